import type { Area } from "react-easy-crop";

// What a canvas can write; any other picture becomes a PNG.
const canvasTypes: ReadonlySet<string> = new Set(["image/png", "image/jpeg", "image/webp"]);

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = url;
  });
}

/** The part of the picture inside the area (in the picture's own pixels), as a file of the picture's type. */
export async function cropPicture(file: File, area: Area): Promise<File> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("No canvas to crop on");
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const type = canvasTypes.has(file.type) ? file.type : "image/png";
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (blob === null) throw new Error("The cropped picture could not be made");
    return new File([blob], file.name, { type: blob.type });
  } finally {
    URL.revokeObjectURL(url);
  }
}
