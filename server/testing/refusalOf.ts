import type ParseNode from "parse/node";

type ParseError = InstanceType<(typeof ParseNode)["Error"]>;

/** The code and message of a request the server must turn down; fails when it went through. */
export async function refusalOf(action: Promise<unknown>): Promise<{ code: number; message: string }> {
  try {
    await action;
  } catch (error) {
    const { code, message } = error as ParseError;
    return { code, message };
  }
  throw new Error("The server accepted a request it must refuse");
}
