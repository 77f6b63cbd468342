import { useEffect, useState } from "react";

/**
 * An address of the file for an image to show, released when the view goes.
 * Made in the effect, so an effect run twice (as in development) does not
 * leave the view with an address already released.
 */
export function useObjectUrl(file: Blob): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [file]);
  return url;
}
