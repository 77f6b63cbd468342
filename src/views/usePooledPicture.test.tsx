// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { preparePooledPicture, sparePicturesInAll, usePooledPicture } from "./usePooledPicture";

/**
 * React renders the div without children; the hook appends and removes the picture itself.
 * Rerendering with another `src` keeps the div, so the tests can hold on to it.
 */
function Holder({ src, alt = "", onError }: { readonly src: string | undefined; readonly alt?: string; readonly onError?: () => void }) {
  const holder = useRef<HTMLDivElement>(null);
  usePooledPicture(holder, src, { alt, className: "pictured" }, onError);
  return <div ref={holder} data-testid="holder" />;
}

/**
 * Two holders in one tree, so that one render can take an address from one and give it to the
 * other.
 */
function Pair({ left, right }: { readonly left: string | undefined; readonly right: string | undefined }) {
  return (
    <>
      <Holder src={left} />
      <Holder src={right} />
    </>
  );
}

const pictureIn = (holder: Element) => holder.querySelector("img");

// The pool belongs to the module and outlives each test: unmounting puts the shown elements away
// instead of discarding them. So each test uses addresses of its own, or it could be handed an
// element left by an earlier one.
describe("usePooledPicture", () => {
  afterEach(cleanup);

  it("shows its address alone in the holder, and a new address in another element, never the old one", () => {
    const { getByTestId, rerender } = render(<Holder src={undefined} alt="Ember" />);
    const holder = getByTestId("holder");
    expect(holder.childElementCount).toBe(0);

    rerender(<Holder src="/images/first-1.png" alt="Ember" />);
    const first = pictureIn(holder)!;
    // The attribute is compared, as the `src` property would give the address resolved to a full
    // URL.
    expect(first.getAttribute("src")).toBe("/images/first-1.png");
    expect(first.alt).toBe("Ember");
    expect(first.className).toBe("pictured");
    expect(first.draggable).toBe(false);

    // Address and alt text change together: the effect's cleanup takes the first element out
    // before the new one goes in, so the holder never ends up with two.
    rerender(<Holder src="/images/first-2.png" alt="Frost" />);
    expect(holder.childElementCount).toBe(1);
    const second = pictureIn(holder)!;
    expect(second).not.toBe(first);
    expect(second.getAttribute("src")).toBe("/images/first-2.png");
    expect(second.alt).toBe("Frost");
    // The element of the first address keeps it.
    expect(first.getAttribute("src")).toBe("/images/first-1.png");
    expect(first.isConnected).toBe(false);

    rerender(<Holder src={undefined} />);
    expect(holder.childElementCount).toBe(0);
  });

  // React runs the layout effect cleanups of a commit before its new layout effects. The element
  // is therefore back in the pool by the time the other holder asks for it, whichever side it
  // moves to.
  it("hands an element let go to the next holder of its address, and never one element to two holders", () => {
    const { container, rerender } = render(<Pair left="/images/pool-a.png" right={undefined} />);
    const [left, right] = [...container.querySelectorAll("[data-testid=holder]")];
    const shared = pictureIn(left!)!;

    // Moved from one holder to the other in one render: the same, loaded element.
    rerender(<Pair left={undefined} right="/images/pool-a.png" />);
    expect(pictureIn(right!)).toBe(shared);
    expect(pictureIn(left!)).toBeNull();

    // Both at once: the second gets an element of its own.
    rerender(<Pair left="/images/pool-a.png" right="/images/pool-a.png" />);
    // While one holder has the element, the pool has no other for this address, so the second
    // request creates one.
    const both = [pictureIn(left!), pictureIn(right!)];
    expect(both.every((picture) => picture?.getAttribute("src") === "/images/pool-a.png")).toBe(true);
    expect(both[0]).not.toBe(both[1]);
  });

  it("tells of a picture that failed, and does not hand that element out again", () => {
    const onError = vi.fn();
    const { getByTestId, rerender, unmount } = render(<Holder src="/images/missing.png" onError={onError} />);
    const failed = pictureIn(getByTestId("holder"))!;
    // jsdom loads no images by default, so the failure is sent by hand. The element's own listener
    // marks it as failed and then calls the holder's handler.
    fireEvent.error(failed);
    expect(onError).toHaveBeenCalledTimes(1);

    rerender(<Holder src={undefined} />);
    // Letting go happened in the rerender before, where a failed element is turned away from the
    // pool, so the next render has to create one.
    unmount();
    const again = render(<Holder src="/images/missing.png" />);
    const next = pictureIn(again.getByTestId("holder"))!;
    expect(next).not.toBe(failed);
    expect(next.getAttribute("src")).toBe("/images/missing.png");
  });

  // Each element has a single error listener for good, which looks up the current holder's
  // handler. Letting go deletes that entry and taking up sets a new one; a handler left behind
  // would call `first` here.
  it("tells only the holder that has the element now of its failure", () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = (left: string | undefined, right: string | undefined) => (
      <>
        <Holder src={left} onError={first} />
        <Holder src={right} onError={second} />
      </>
    );
    const { getAllByTestId, rerender } = render(view("/images/handed-on.png", undefined));
    const [left, right] = getAllByTestId("holder");
    const picture = pictureIn(left!)!;
    // Let go by the first holder, taken up by the second, as a kept tile hands it on.
    rerender(view(undefined, "/images/handed-on.png"));
    expect(pictureIn(right!)).toBe(picture);
    fireEvent.error(picture);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Unlike a picture that failed in its holder, this one is already in the pool when it fails. It
  // stays there until the next request for its address, which takes it out, sees the failure mark
  // and creates a new element.
  it("does not hand out a spare element whose picture failed while it was put away", () => {
    const { getByTestId, rerender, unmount } = render(<Holder src="/images/lost-while-spare.png" />);
    const first = pictureIn(getByTestId("holder"))!;
    rerender(<Holder src={undefined} />);
    // Still loading when let go; the load fails off the page, where no holder hears it.
    fireEvent.error(first);
    unmount();
    const onError = vi.fn();
    const again = render(<Holder src="/images/lost-while-spare.png" onError={onError} />);
    const next = pictureIn(again.getByTestId("holder"))!;
    expect(next).not.toBe(first);
    // The replacement must have its own listener and handler, so its failure does reach the
    // holder.
    fireEvent.error(next);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Every step shows a new address and so lets go of the one before. Spares left by earlier tests
  // do not upset the count: they were let go longer ago and are dropped first.
  it("keeps at most its limit of spare elements, dropping those let go longest ago", () => {
    const address = (index: number) => `/images/bounded-${index}.png`;
    const { getByTestId, rerender } = render(<Holder src={address(0)} />);
    const holder = getByTestId("holder");
    const shown: HTMLImageElement[] = [];
    // With a limit of 500 this runs 501 times and lets go of addresses 0 to 500, one more than
    // fits, so address 0 is dropped. `shown[i]` is the element of address `i`.
    for (let index = 1; index <= sparePicturesInAll + 1; index += 1) {
      shown.push(pictureIn(holder)!);
      rerender(<Holder src={address(index)} />);
    }
    // Let go first, dropped: its address gets a new element.
    rerender(<Holder src={address(0)} />);
    expect(pictureIn(holder)).not.toBe(shown[0]);
    // Let go last, still kept.
    rerender(<Holder src={address(sparePicturesInAll)} />);
    // Going back to address 0 put number 501 away, and this step puts 0 away; these drop the
    // spares of addresses 1 and 2, far from the one asked for here.
    expect(pictureIn(holder)).toBe(shown[sparePicturesInAll]);
  });
  it("hands a picture prepared ahead to its first holder, and keeps none whose load failed", async () => {
    // A plain function, not an arrow, as the answer depends on the element `decode` is called on.
    // The broken one only rejects and sends no error event, so the rejection alone must keep it
    // out of the pool.
    const decode = vi.fn(function (this: HTMLImageElement) {
      return this.getAttribute("src") === "/images/ahead-broken.png" ? Promise.reject(new Error("broken")) : Promise.resolve();
    });
    // Configurable, so that the `finally` block can delete it again; otherwise the stub would stay
    // on the prototype for later tests.
    Object.defineProperty(HTMLImageElement.prototype, "decode", { value: decode, configurable: true });
    try {
      await preparePooledPicture("/images/ahead.png");
      await preparePooledPicture("/images/ahead-broken.png");
      // One in the pool already: nothing is loaded again.
      await preparePooledPicture("/images/ahead.png");
      // Two calls for three requests: the third finds its address in the pool and returns before
      // decoding.
      expect(decode).toHaveBeenCalledTimes(2);
      // `contexts` holds the `this` of each call, which gives the test the elements that are
      // otherwise out of reach inside the pool.
      const prepared = decode.mock.contexts[0] as HTMLImageElement;
      const broken = decode.mock.contexts[1] as HTMLImageElement;

      const { container, rerender } = render(<Pair left="/images/ahead.png" right="/images/ahead-broken.png" />);
      const [left, right] = [...container.querySelectorAll("[data-testid=holder]")];
      expect(pictureIn(left!)).toBe(prepared);
      expect(pictureIn(right!)).not.toBe(broken);
      expect(pictureIn(right!)!.getAttribute("src")).toBe("/images/ahead-broken.png");
      rerender(<Pair left={undefined} right={undefined} />);
    } finally {
      Reflect.deleteProperty(HTMLImageElement.prototype, "decode");
    }
  });
});
