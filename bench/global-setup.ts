import { forgetJudged } from './aims';

/** A run judges its own figures only. */
export default function globalSetup(): void {
  forgetJudged();
}
