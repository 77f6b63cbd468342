// @vitest-environment jsdom
import { render, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { imageFile } from "../platform/PrivatePath";
import { ErrorBoundary } from "./ErrorBoundary";
import { Avatar, avatarFutureMissingMessage } from "./Avatar";
import { AvatarFilesContext } from "./AvatarFiles";
import { pictureDataUrl } from "./avatarPictureUrl";

/**
 * Ten bytes are far too few for a drawable picture, but they suffice: the tests compare the
 * address made from them and do not look at pixels.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
let files: NodePrivateFiles;

// The picture has to be in the private files before the first test, since several tests name it by
// its path. Logging is off meanwhile, so expected failures do not fill the output.
beforeAll(async () => {
  Logger.configure({ enabled: () => false });
  files = await NodePrivateFiles.inTemporaryFolder();
  await files.writeBytes(imageFile("Ash.upload.png"), png);
});
afterAll(async () => {
  Logger.reset();
  await files.removeAll();
});
/**
 * Gives the avatar the temporary files through its context. The context holds a function, so
 * `files` is read when the avatar asks for it, after `beforeAll` has set it.
 */
function renderAvatar(element: React.ReactNode) {
  return render(<AvatarFilesContext value={() => files}>{element}</AvatarFilesContext>);
}

/**
 * Null means that no picture is drawn yet, which is how the tests recognise a waiting frame.
 */
function shownPicture(container: HTMLElement): string | null {
  return container.querySelector("img")?.getAttribute("src") ?? null;
}

describe("Avatar", () => {
  it("asks for a future when it is given none", () => {
    // React writes errors caught by a boundary to the console; the spy keeps this expected one out
    // of the output and is restored at the end.
    const onError = vi.spyOn(console, "error").mockImplementation(() => {});
    const { getByRole } = render(
      <ErrorBoundary>
        <Avatar />
      </ErrorBoundary>,
    );
    expect(getByRole("alert").textContent).toBe(avatarFutureMissingMessage);
    onError.mockRestore();
  });

  it("shows an empty grey round frame until the path arrives, then the picture", async () => {
    // The promise's resolver is carried outside, so the test decides when the path arrives. The
    // `!` is sound because a promise runs its executor at once, before the next line.
    let resolve!: (path: string) => void;
    const future = new Promise<string>((r) => (resolve = r));
    const { container } = renderAvatar(<Avatar avatarPathFuture={future} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset["avatar"]).toBe("waiting");
    expect(shownPicture(container)).toBeNull();
    expect(frame.style.width).toBe("60px");
    // Half of the default width of 60, which makes the square frame a circle.
    expect(frame.style.borderRadius).toBe("30px");
    expect(frame.style.border).toBe("2px solid rgb(0, 0, 0)");
    expect(frame.style.background).toBe("rgb(33, 33, 33)");

    resolve("images/avatars/07.png");
    await waitFor(() => expect(shownPicture(container)).toBe("/images/avatars/07.png"));
    // `frame` was taken before the path arrived, so this also shows that the same element stays
    // and changes its state instead of being replaced.
    expect(frame.dataset["avatar"]).toBe("shown");
  });

  it.each([
    ["an app picture", "images/avatars/07.png", "/images/avatars/07.png"],
    ["an unknown text, as the mascot", "https://elsewhere.example/p.png", "/images/pebbrin/Pebbrin.png"],
  ])("draws the known path of %s in its first render, before the future answers", (_case, path, shown) => {
    // This future does not settle, so whatever is drawn can come from the known path alone. The
    // check follows without a wait because the first render must already have the picture.
    const { container } = renderAvatar(<Avatar avatarPathFuture={new Promise<string>(() => {})} knownPath={path} />);
    expect(shownPicture(container)).toBe(shown);
    expect((container.firstElementChild as HTMLElement).dataset["avatar"]).toBe("shown");
  });

  // The last column says whether the picture fades in. `fadeKnown: false` switches the fade off
  // for a known path; in the third case no path is known, so the setting has no effect and the
  // arriving picture still fades.
  it.each([
    ["a known picture, by default", { knownPath: "images/avatars/07.png" }, true],
    ["a known picture drawn before", { knownPath: "images/avatars/07.png", fadeKnown: false }, false],
    ["a picture that arrives later, though drawn before", { fadeKnown: false }, true],
  ])("fades in %s: %j", async (_case, props, fades) => {
    const { container } = renderAvatar(<Avatar avatarPathFuture={Promise.resolve("images/avatars/07.png")} {...props} />);
    await waitFor(() => expect(shownPicture(container)).toBe("/images/avatars/07.png"));
    const layer = container.querySelector(".avatar-picture-layer")!;
    // The extra class marks a layer drawn without a fade, hence the negation.
    expect(layer.classList.contains("avatar-picture-layer-known")).toBe(!fades);
  });

  it("waits for the future when the known path names a stored file", async () => {
    const path = files.paths.pathOf(imageFile("Ash.upload.png"));
    const { container } = renderAvatar(<Avatar avatarPathFuture={Promise.resolve(path)} knownPath={path} />);
    // A stored file has to be read before it can be drawn, so knowing its path does not fill the
    // first render the way an app picture does. The frame starts empty, and the bytes then arrive
    // as a data address.
    expect(shownPicture(container)).toBeNull();
    await waitFor(() => expect(shownPicture(container)).toBe(pictureDataUrl(png)));
  });

  // The props are built by functions so that each promise is made when its own case runs. A
  // rejected promise made while the table is read would wait for its turn without a handler and be
  // reported as unhandled.
  it.each([
    ["a profile without an avatar", () => ({ profileFuture: Promise.resolve(new Profile("p", "Ash")) })],
    ["a profile that cannot be found", () => ({ profileFuture: Promise.reject<Profile>(new Error("No Profile found for user...")) })],
    ["a path future that names nothing", () => ({ avatarPathFuture: Promise.resolve(undefined) })],
    ["an avatar that is a web address", () => ({ avatarPathFuture: Promise.resolve("https://elsewhere.example/p.png") })],
  ])("shows the mascot for %s", async (_case, props) => {
    const { container } = renderAvatar(<Avatar {...props()} />);
    await waitFor(() => expect(shownPicture(container)).toBe("/images/pebbrin/Pebbrin.png"));
  });

  it("shows a profile's downloaded avatar from the private files", async () => {
    // The profile carries the full path of the file written in `beforeAll`, so the avatar has to
    // recognise it as one of the private files and read it through the context.
    const profile = new Profile("p", "Ash", { avatar: files.paths.pathOf(imageFile("Ash.upload.png")) });
    const { container } = renderAvatar(<Avatar profileFuture={Promise.resolve(profile)} />);
    await waitFor(() => expect(shownPicture(container)).toBe(pictureDataUrl(png)));
  });

  it("prefers the profile future when given both", async () => {
    // Both futures succeed, with different pictures, so the result shows which one was chosen and
    // not which one happened to work.
    const { container } = renderAvatar(
      <Avatar profileFuture={Promise.resolve(new Profile("p", "Ash", { avatar: "images/avatars/01.png" }))} avatarPathFuture={Promise.resolve("images/avatars/02.png")} />,
    );
    await waitFor(() => expect(shownPicture(container)).toBe("/images/avatars/01.png"));
  });

  it("keeps the shown picture while a new future runs, then shows the new one", async () => {
    const { container, rerender } = renderAvatar(<Avatar avatarPathFuture={Promise.resolve("images/avatars/03.png")} />);
    await waitFor(() => expect(shownPicture(container)).toBe("/images/avatars/03.png"));
    let resolve!: (path: string) => void;
    const next = new Promise<string>((r) => (resolve = r));
    // `rerender` replaces the whole tree, so the context wrapper is repeated. With the same
    // elements in the same places React keeps the avatar and its state; a different shape would
    // mount a new one with an empty frame.
    rerender(
      <AvatarFilesContext value={() => files}>
        <Avatar avatarPathFuture={next} />
      </AvatarFilesContext>,
    );
    // Checked while the new future is still open: going back to the waiting state here would make
    // the avatar flicker whenever its future is replaced.
    expect(shownPicture(container)).toBe("/images/avatars/03.png");
    expect((container.firstElementChild as HTMLElement).dataset["avatar"]).toBe("shown");
    resolve("images/avatars/04.png");
    await waitFor(() => expect(shownPicture(container)).toBe("/images/avatars/04.png"));
  });

  it("takes the smaller box a tile gives it", () => {
    // The open future keeps the frame in its waiting state, which shows that the given size
    // applies before there is a picture.
    const { container } = renderAvatar(<Avatar avatarPathFuture={new Promise(() => {})} width={30} height={30} />);
    const frame = container.firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(["30px", "30px"]);
  });
});
