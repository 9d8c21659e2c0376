import { unmetLine } from './aims';

/** The bench's closing line: which aims this run did not meet. */
export default function globalTeardown(): void {
  console.log('\n' + unmetLine());
}
