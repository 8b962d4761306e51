// The server's records that several layers hold: the request modules check and return
// them, the stores keep them, the screens draw them. Plain types only, so that any layer
// may use them; each request module's checks must give exactly these shapes (its return
// types say so to the compiler).

/** An id as the servers send it: a number or a text. */
export type EntityId = string | number;

/** A stored chat as the conversation list gives it. */
export type Conversation = {
  id: EntityId;
  name?: string | null;
  createdAt?: string | null;
  [key: string]: unknown;
};

/** The update check's answer, kept whole; `update` true means an update is required. */
export type UpdateInfo = {
  update?: unknown;
  [key: string]: unknown;
};

/** An index's performance in percent per period: `change` (one day), "Perf.5D", "Perf.W", "Perf.1M", … */
export type JpIndexPerformance = Record<string, number | string | null | undefined>;

/** The Tokyo index summary: overview and technical rows per index, and the AI's summary. */
export type JpIndexSummary = {
  overview?: { name: string; overview?: JpIndexPerformance; [key: string]: unknown }[];
  technical?: { name: string; technical?: { close?: number | string; [key: string]: unknown }; [key: string]: unknown }[];
  summary?: string;
  [key: string]: unknown;
};
