/** Lets the user pick one picture; undefined when they cancel. */
export type ImagePicker = () => Promise<File | undefined>;

/** The parts of the page a picker uses; tests give their own. */
export interface ImagePickerHost {
  createInput(): HTMLInputElement;
  attach(input: HTMLInputElement): void;
}

const browserHost: ImagePickerHost = {
  createInput: () => document.createElement("input"),
  attach: (input) => document.body.append(input),
};

/**
 * The gallery of a web app: a file input for pictures, opened at once. The
 * answer comes with the input's "change" (a picture) or "cancel" (closed
 * without one); picking the same file twice still answers, as the input is
 * new each time.
 */
export function imagePicker(host: ImagePickerHost = browserHost): ImagePicker {
  return () =>
    new Promise<File | undefined>((resolve) => {
      const input = host.createInput();
      input.type = "file";
      input.accept = "image/*";
      input.style.display = "none";
      input.dataset["imagePicker"] = "";
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener("cancel", () => finish(undefined), { once: true });
      host.attach(input);
      input.click();
    });
}
