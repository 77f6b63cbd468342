// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { imagePicker, type ImagePickerHost } from "./ImagePicker";

/**
 * Gives real input elements whose click runs act in a microtask, after the picker's own call to
 * click has returned.
 */
function host(act: (input: HTMLInputElement) => void): ImagePickerHost & { readonly inputs: HTMLInputElement[] } {
  const inputs: HTMLInputElement[] = [];
  return {
    inputs,
    createInput: () => {
      const input = document.createElement("input");
      // The browser opens its chooser on click; here the test's user answers.
      input.click = () => queueMicrotask(() => act(input));
      // Kept so that a test can still inspect the input once the picker has taken it out of the
      // page.
      inputs.push(input);
      return input;
    },
    attach: (input) => document.body.append(input),
  };
}

describe("imagePicker", () => {
  it("answers the picked picture and takes its input away", async () => {
    const picture = new File([new Uint8Array([0x89, 0x50])], "board.png", { type: "image/png" });
    const given = host((input) => {
      // The files property has no File array setter, so an own property on this element shadows
      // it. It must be in place before the change event, whose listener reads it.
      Object.defineProperty(input, "files", { value: [picture] });
      input.dispatchEvent(new Event("change"));
    });
    await expect(imagePicker(given)()).resolves.toBe(picture);
    expect(given.inputs[0]?.accept).toBe("image/*");
    expect(given.inputs[0]?.type).toBe("file");
    // The host did attach the input to the body, so being disconnected now shows that the picker
    // removed it.
    expect(given.inputs[0]?.isConnected).toBe(false);
  });

  it.each([
    ["cancelled", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    ["changed without a file", (input: HTMLInputElement) => input.dispatchEvent(new Event("change"))],
  ])("answers nothing when %s", async (_case, act) => {
    const given = host(act);
    await expect(imagePicker(given)()).resolves.toBeUndefined();
    expect(given.inputs[0]?.isConnected).toBe(false);
  });
});
