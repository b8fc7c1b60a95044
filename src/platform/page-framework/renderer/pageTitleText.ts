// The texts of page records are the app's own and go through its translation;
// the platform knows no translation, so the framework hands its function in
// when it loads. Until then a title shows as written.
let translate: (text: string) => string = (text) => text;

export function setPageTitleTranslator(next: (text: string) => string): void {
  translate = next;
}

/** A record's title as shown; a blank or empty title stays as it is. */
export function pageTitleText(text: string): string {
  return text.trim() === '' ? text : translate(text);
}
