/** First character upper case, the rest lower case: "sedan" and "SEDAN" give "Sedan". */
export function capitalize(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
