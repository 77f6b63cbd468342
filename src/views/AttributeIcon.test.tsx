// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeIcon } from "./AttributeIcon";

describe("attributeIcon", () => {
  it("draws the attribute's picture at 20 × 20 with room on its right", () => {
    render(attributeIcon(MonsterAttribute.Leaf));
    // The name in this query is the picture's alternative text, so finding the image already
    // proves that it reads "Leaf". The file behind it is called differently, which is why the
    // source is checked separately.
    const image = screen.getByRole<HTMLImageElement>("img", { name: "Leaf" });
    expect(image.getAttribute("src")).toBe("/images/AttrForest.png");
    expect([image.width, image.height]).toEqual([20, 20]);
    // The free room belongs to the wrapping span, so the picture itself keeps its full 20 pixels.
    expect(image.parentElement!.style.paddingRight).toBe("10px");
  });

  it("takes a size", () => {
    render(attributeIcon(MonsterAttribute.Fire, { width: 40, height: 40 }));
    const image = screen.getByRole<HTMLImageElement>("img", { name: "Fire" });
    expect([image.width, image.height]).toEqual([40, 40]);
  });

  it("fails for an attribute that has no picture", () => {
    // Nothing is rendered here: the picture path is looked up while the element is being built, so
    // the plain call already throws.
    expect(() => attributeIcon("MonsterAttribute.Metal" as MonsterAttribute)).toThrow(
      "Can not get image for unknown MonsterAttribute: MonsterAttribute.Metal",
    );
  });
});
