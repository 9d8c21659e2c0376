/**
 * Settles in a later task, once the browser has had its turn (input, drawing), so that one long
 * stretch of work becomes two shorter ones.
 */
export function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}
