// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Observable } from "../platform/Observable";
import type { AnimationController } from "./EntranceController";
import { ErrorBoundary } from "./ErrorBoundary";
import { builderFor, PageBuilderMissing } from "./PageBuilder";
import { OrientationLayout } from "./OrientationLayout";
import { useViewModel } from "./ProvidedViewModel";
import { ResponsivePage } from "./ResponsivePage";
import { ScreenSize, screenSizes } from "./ScreenSize";
import { resizeTo, restoreWindowAfterEach } from "./testing/testWindowSize";

/**
 * Checks how a page chooses its builder, passes its view model down and redraws when that model
 * notifies. The builder choice is first tested as a plain function, then through rendered pages
 * whose window is resized and whose view model is incremented. The two small view models stand for
 * the right and the wrong type in the lookup by class. Window size is shared between tests, so
 * those that depend on it set it before rendering. Changes made after a render run inside act, so
 * React has redrawn before the text is read.
 */
class CounterViewModel extends Observable {
  count = 0;
  increment(): void {
    // The count must change before the notification, since watchers read it when they render
    // again.
    this.count += 1;
    this.notify();
  }
}

/**
 * Extends the same base but is not an instance of CounterViewModel, so the instanceof check in
 * useViewModel rejects it.
 */
class OtherViewModel extends Observable {}

restoreWindowAfterEach();

describe("builderFor", () => {
  const small = "small";
  const large = "large";

  it.each(screenSizes.map((size) => [size, (size === ScreenSize.LARGE || size === ScreenSize.XLARGE) ? large : small] as const))(
    "%s with both builders takes the %s one",
    (size, expected) => {
      expect(builderFor(size, small, large)).toBe(expected);
    },
  );

  it("falls back to the only builder given", () => {
    // The small slot is tried first and is undefined, so the second choice, the large builder, is
    // returned; the next line crosses over the other way.
    expect(builderFor(ScreenSize.SMALL, undefined, large)).toBe(large);
    expect(builderFor(ScreenSize.XLARGE, small, undefined)).toBe(small);
  });

  it("throws PageBuilderMissing without any builder", () => {
    expect(() => builderFor(ScreenSize.MEDIUM)).toThrow(PageBuilderMissing);
    expect(() => builderFor(ScreenSize.MEDIUM)).toThrow("No builder defined for Page");
  });
});

describe("ResponsivePage", () => {
  // Takes its view model from context instead of props, so it subscribes by itself and throws when
  // the page holds another type.
  function CountText() {
    // A view below the page that watches the provided view model.
    const viewModel = useViewModel(CounterViewModel);
    return <span>watched {viewModel.count}</span>;
  }

  it("builds the chosen layout, keeps the view model and the controller across a rotation", () => {
    resizeTo(390, 844);
    const viewModel = new CounterViewModel();
    // Sets keep one entry per distinct object, so their size after several builds tells whether
    // the page ever swapped its controller or view model.
    const controllers = new Set<AnimationController>();
    const seen = new Set<CounterViewModel>();
    const layout = (name: string) => (vm: CounterViewModel, controller: AnimationController) => {
      controllers.add(controller);
      seen.add(vm);
      return (
        <OrientationLayout
          portrait={<p>{`${name} portrait ${vm.count}`}</p>}
          landscape={<p>{`${name} landscape ${vm.count}`}</p>}
        />
      );
    };
    render(<ResponsivePage viewModel={viewModel} smallBuilder={layout("small")} largeBuilder={layout("large")} />);
    expect(screen.getByText("small portrait 0")).toBeTruthy();

    // A turned phone stays with the small builder; only OrientationLayout changes sides, because
    // 844 is wider than 390.
    act(() => resizeTo(844, 390));
    expect(screen.getByText("small landscape 0")).toBeTruthy();

    act(() => viewModel.increment());
    expect(screen.getByText("small landscape 1")).toBeTruthy();

    // Crossing to the large builder changes the key of the built page and remounts it. The
    // controller and view model are held above that key, so the count is still 1.
    act(() => resizeTo(1366, 1024));
    expect(screen.getByText("large landscape 1")).toBeTruthy();
    expect(controllers.size).toBe(1);
    expect([...seen]).toEqual([viewModel]);
  });

  it("provides the view model to the views below, which rebuild when it notifies", () => {
    const viewModel = new CounterViewModel();
    render(<ResponsivePage viewModel={viewModel} smallBuilder={() => <CountText />} />);
    expect(screen.getByText("watched 0")).toBeTruthy();
    act(() => viewModel.increment());
    expect(screen.getByText("watched 1")).toBeTruthy();
  });

  it("with a body that follows the view model itself, builds the page once and lets the body draw each change", () => {
    const viewModel = new CounterViewModel();
    let builds = 0;
    const builder = () => {
      builds += 1;
      return <CountText />;
    };
    render(<ResponsivePage viewModel={viewModel} smallBuilder={builder} bodyFollows />);
    act(() => viewModel.increment());
    act(() => viewModel.increment());
    expect(screen.getByText("watched 2")).toBeTruthy();
    // With bodyFollows the page watches an observable that never notifies, so two increments
    // redraw CountText alone and the builder count stays at 1.
    expect(builds).toBe(1);
    // Without it the page is built again at every notification.
    const other = new CounterViewModel();
    let watchedBuilds = 0;
    render(
      <ResponsivePage
        viewModel={other}
        smallBuilder={(vm) => {
          watchedBuilds += 1;
          return <p>count {vm.count}</p>;
        }}
      />,
    );
    act(() => other.increment());
    expect(screen.getByText("count 1")).toBeTruthy();
    // One build for the first render and one for the single notification.
    expect(watchedBuilds).toBe(2);
  });

  it("uses the view model it was first given", () => {
    const first = new CounterViewModel();
    const second = new CounterViewModel();
    // A count of 7 makes the two models tell apart: had the page switched to the second one, the
    // text would read "count 7".
    second.count = 7;
    const { rerender } = render(<ResponsivePage viewModel={first} smallBuilder={(vm) => <p>count {vm.count}</p>} />);
    rerender(<ResponsivePage viewModel={second} smallBuilder={(vm) => <p>count {vm.count}</p>} />);
    expect(screen.getByText("count 0")).toBeTruthy();
  });

  it("hands the argument to the builder", () => {
    render(
      <ResponsivePage viewModel={new CounterViewModel()} argument="Pebbrin" largeBuilder={(_vm, _c, name: string) => <p>monster {name}</p>} />,
    );
    expect(screen.getByText("monster Pebbrin")).toBeTruthy();
  });

  it("fails a page without builders with the missing builder error", () => {
    const original = console.error;
    // React logs errors that a boundary catches; the log is muted for this render and put back in
    // the finally block even if rendering throws.
    console.error = () => undefined;
    try {
      render(
        <ErrorBoundary>
          <ResponsivePage viewModel={new CounterViewModel()} />
        </ErrorBoundary>,
      );
    } finally {
      console.error = original;
    }
    expect(screen.getByRole("alert").textContent).toBe("No builder defined for Page");
  });

  it("refuses a view of another view model type", () => {
    const original = console.error;
    console.error = () => undefined;
    try {
      // The page itself accepts this model; the error comes from CountText below it, and the
      // boundary shows its message as an alert.
      render(
        <ErrorBoundary>
          <ResponsivePage viewModel={new OtherViewModel()} smallBuilder={() => <CountText />} />
        </ErrorBoundary>,
      );
    } finally {
      console.error = original;
    }
    expect(screen.getByRole("alert").textContent).toBe("Expected a CounterViewModel from the page, found OtherViewModel");
  });
});

describe("OrientationLayout", () => {
  it.each([
    [390, 844, "portrait"],
    [844, 390, "landscape"],
    [600, 600, "portrait"],
  ])("at %d × %d shows the %s child", (width, height, shown) => {
    resizeTo(width, height);
    render(<OrientationLayout portrait={<p>portrait</p>} landscape={<p>landscape</p>} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByText returns null for a missing element where getByText would throw, so it can prove
    // the other child is absent.
    expect(screen.queryByText(shown === "portrait" ? "landscape" : "portrait")).toBeNull();
  });
});
