import { Page } from '@playwright/test';

/** One report of the page's content security policy: what was refused, by which directive. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

interface PolicyWindow {
  __policyViolations?: PolicyViolation[];
  __reportPolicyViolation?: (violation: PolicyViolation) => void;
}

/**
 * From the page's first script on, keeps every policy violation the page reports: in the page
 * (read with `policyViolations`) and in the returned list, which needs no call into the page.
 */
export async function recordPolicyViolations(page: Page): Promise<PolicyViolation[]> {
  const reported: PolicyViolation[] = [];
  await page.exposeFunction('__reportPolicyViolation', (violation: PolicyViolation) => reported.push(violation));
  await page.addInitScript(() => {
    const win = window as unknown as PolicyWindow;
    const seen: PolicyViolation[] = [];
    win.__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      const violation = {
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      };
      seen.push(violation);
      win.__reportPolicyViolation?.(violation);
    });
  });
  return reported;
}

/** The violations the page has reported so far; none when the page is gone. */
export async function policyViolations(page: Page): Promise<PolicyViolation[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => (window as unknown as PolicyWindow).__policyViolations ?? []).catch(() => []);
}
