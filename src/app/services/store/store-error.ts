/**
 * A failure of the key-value store itself (a database the browser refuses, a phone's key made
 * unusable by a change of its screen lock), as opposed to a key that holds no value. Its message
 * is for developers; users are shown the generic failure text.
 */
export class StoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoreError';
  }
}

/** An operation of the store that did not answer in time: its value may still be there. */
export class StoreTimeout extends StoreError {
  constructor() {
    super('The store did not answer in time.');
    this.name = 'StoreTimeout';
  }
}
