/** No text: the entry is valid; a text: the message shown under the field. */
export type FieldValidator = (text: string) => string | undefined;
