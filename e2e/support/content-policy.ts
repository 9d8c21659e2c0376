import { Page } from '@playwright/test';

/** One report of the page's content security policy: what was refused, by which directive. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

/** From the page's first script on, keeps every policy violation the page reports. */
export async function recordPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: PolicyViolation[] = [];
    (window as unknown as { __policyViolations: PolicyViolation[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      }),
    );
  });
}

/** The violations reported so far; none when the page is gone. */
export async function policyViolations(page: Page): Promise<PolicyViolation[]> {
  if (page.isClosed()) return [];
  return page
    .evaluate(() => (window as unknown as { __policyViolations?: PolicyViolation[] }).__policyViolations ?? [])
    .catch(() => []);
}
