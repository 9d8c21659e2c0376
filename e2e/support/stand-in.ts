import { APIRequestContext, request } from '@playwright/test';

const STAND_IN_URL = 'E2E_STAND_IN_URL';

/**
 * The origin of this worker's stand-in, such as "http://127.0.0.1:41234": the address of its API
 * and of its pictures. Set when the worker starts its servers, before any hook or test runs.
 */
export function standInUrl(): string {
  const url = process.env[STAND_IN_URL];
  if (!url) throw new Error("this worker's stand-in has not started");
  return url;
}

export function setStandInUrl(url: string): void {
  process.env[STAND_IN_URL] = url;
}

/** A request as the stand-in received it; `query` is the raw text after "?". */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  time: number;
}

export interface ReceivedFrame {
  connection: number;
  text: string;
  time: number;
}

export interface CannedAnswer {
  endpoint: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** The test's handle on the stand-in of the service: what it received, and what it answers next. */
export class StandIn {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(): Promise<StandIn> {
    return new StandIn(await request.newContext({ baseURL: standInUrl() }));
  }

  async reset(): Promise<void> {
    await this.api.post('/__control/reset');
  }

  /** Requests received, optionally only those to one endpoint (the last path segment). */
  async requests(endpoint?: string): Promise<ReceivedRequest[]> {
    const all = (await (await this.api.get('/__control/requests')).json()) as ReceivedRequest[];
    return endpoint ? all.filter((r) => r.path.split('/').pop() === endpoint) : all;
  }

  async frames(): Promise<ReceivedFrame[]> {
    return (await (await this.api.get('/__control/frames')).json()) as ReceivedFrame[];
  }

  async sockets(): Promise<{ connection: number; open: boolean }[]> {
    return (await (await this.api.get('/__control/sockets')).json()) as { connection: number; open: boolean }[];
  }

  /** The next answer(s) of an endpoint: a body, a raw text, a failure status or a delay. */
  async answer(answer: CannedAnswer): Promise<void> {
    await this.api.post('/__control/answer', { data: answer });
  }

  /** Sends a text frame to one socket connection, or to every open one. */
  async sendSocket(text: string, connection?: number): Promise<number> {
    const response = await this.api.post('/__control/socket/send', { data: { text, connection } });
    return ((await response.json()) as { sent: number }).sent;
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }
}
