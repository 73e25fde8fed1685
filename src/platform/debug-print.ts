/** Diagnostic output for developers, on the browser console. */
export function debugPrint(message: string): void {
  console.log(message);
}
