import { endpoints } from "@/core/api/endpoints";

/** What stands in a recorded address for each value taken out of it. */
export const FILTERED = "[Filtered]";

/** A request path split into segments; null where the path carries a value. */
type PathTemplate = readonly (string | null)[];

const VALUE_MARK = "__value__";
/** Stands for any argument of a path builder: a text, or a record whose every field is one. */
const ANY_VALUE: unknown = new Proxy(
  {},
  { get: (_target, key) => (key === Symbol.toPrimitive ? () => VALUE_MARK : VALUE_MARK) },
);

function segmentsOf(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function templatesOf(group: unknown): PathTemplate[] {
  if (typeof group === "string") {
    return [segmentsOf(group.split("?")[0])];
  }
  if (typeof group === "function") {
    const build = group as (...values: unknown[]) => string;
    const path = build(...Array.from({ length: build.length }, () => ANY_VALUE));
    return [segmentsOf(path).map((segment) => (segment === VALUE_MARK ? null : segment))];
  }
  if (group && typeof group === "object") return Object.values(group).flatMap(templatesOf);
  return [];
}

/** The service's request paths, the most fixed segments first, so the closest match wins. */
const TEMPLATES: readonly PathTemplate[] = templatesOf(endpoints).sort(
  (a, b) => b.filter((s) => s !== null).length - a.filter((s) => s !== null).length,
);

function templatePath(path: string): string {
  const segments = segmentsOf(path);
  const template = TEMPLATES.find(
    (candidate) =>
      candidate.length === segments.length &&
      candidate.every((fixed, index) => fixed === null || fixed === segments[index]),
  );
  // A path the service does not know (a signed storage link, say) may be all values.
  if (!template) return segments.length === 0 ? "/" : `/${FILTERED}`;
  return `/${template.map((fixed) => fixed ?? FILTERED).join("/")}`;
}

const ADDRESS = /^(?:([a-z][a-z0-9+.-]*):)?(\/\/[^/?#]*)?([^?#]*)/i;

/**
 * An address as it may be recorded: the scheme, the host and the service's fixed path words are
 * kept; the query, the fragment, any credentials and every value in the path are taken out.
 */
export function scrubAddress(address: string): string {
  const [, scheme, authority, path] = ADDRESS.exec(address) ?? [];
  if (scheme && !/^https?$/i.test(scheme)) return `${scheme}:${FILTERED}`;
  const host = authority ? `//${authority.slice(2).replace(/^[^@]*@/, "")}` : "";
  return `${scheme ? `${scheme}:` : ""}${host}${templatePath(path ?? "")}`;
}

/** Web addresses, and absolute paths after a space or a quote, standing in free text. */
const ADDRESS_IN_TEXT = /(^|[\s"'(=])(https?:\/\/[^\s"'<>)]+|\/[^\s"'<>)]+)/gi;

/** Free text (a console line, say) with each address in it scrubbed. */
export function scrubText(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (_, before: string, address: string) => {
    return before + scrubAddress(address);
  });
}

function scrubValue(key: string, value: unknown): unknown {
  // A request breadcrumb's "url" is an address whole, relative or not.
  if (typeof value === "string") return key === "url" ? scrubAddress(value) : scrubText(value);
  if (Array.isArray(value)) {
    return value.map((item: unknown) => (typeof item === "string" ? scrubText(item) : item));
  }
  return value;
}

/** The fields of a breadcrumb that can hold an address; any others pass unchanged. */
export interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const scrubbed: T = { ...breadcrumb };
  if (typeof scrubbed.message === "string") scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) {
    scrubbed.data = Object.fromEntries(
      Object.entries(scrubbed.data).map(([key, value]) => [key, scrubValue(key, value)]),
    );
  }
  return scrubbed;
}

/** The parts of a reported event that can hold an address or what was sent. */
export interface EventLike {
  request?: { url?: string; query_string?: unknown; data?: unknown; cookies?: unknown };
  breadcrumbs?: BreadcrumbLike[];
}

export function scrubEvent<T extends EventLike>(event: T): T {
  const scrubbed: T = { ...event };
  if (scrubbed.request) {
    const { query_string: _query, data: _data, cookies: _cookies, ...request } = scrubbed.request;
    scrubbed.request = { ...request, ...(request.url ? { url: scrubAddress(request.url) } : {}) };
  }
  if (scrubbed.breadcrumbs) scrubbed.breadcrumbs = scrubbed.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
