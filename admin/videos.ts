// Generated videos: the list the service gives, and a download kept only when its bytes are the
// ones the list promised (the SHA-256 in the address's `v`).

export interface GeneratedVideo {
  id: string;
  title: string;
  /** Download address on this site, carrying the SHA-256 of the file as `v`. */
  url: string;
  created_at: string;
  file_name: string;
}

export function readVideos(answer: unknown): GeneratedVideo[] {
  const list = answer && typeof answer === 'object' ? (answer as { videos?: unknown }).videos : undefined;
  if (!Array.isArray(list)) return [];
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return list
    .filter((v): v is Record<string, unknown> => !!v && typeof v === 'object')
    .map((v) => ({
      id: String(v.id ?? ''),
      title: text(v.title),
      url: text(v.url),
      created_at: text(v.created_at),
      file_name: text(v.file_name),
    }))
    .filter((v) => v.id && v.url);
}

export type VideoDownload = { kind: 'ok'; blob: Blob } | { kind: 'changed' } | { kind: 'failed'; status: number };

async function sha256Hex(data: ArrayBuffer): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', data);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The download's address on this site, or null for any other origin or an address without a digest. */
export function videoAddress(address: string, base: string): URL | null {
  try {
    const url = new URL(address, base);
    if (url.origin !== new URL(base).origin) return null;
    return /^[0-9a-f]{64}$/i.test(url.searchParams.get('v') ?? '') ? url : null;
  } catch {
    return null;
  }
}

/** Fetches a video and keeps it only when its SHA-256 equals `v`; a 409 says it changed too. */
export async function checkedVideoDownload(
  address: string,
  base: string,
  fetcher: typeof fetch = fetch,
  signal?: AbortSignal,
): Promise<VideoDownload> {
  const url = videoAddress(address, base);
  if (!url) return { kind: 'failed', status: 0 };
  const res = await fetcher(url.href, { credentials: 'same-origin', cache: 'no-store', signal });
  if (res.status === 409) return { kind: 'changed' };
  if (!res.ok) return { kind: 'failed', status: res.status };
  const data = await res.arrayBuffer();
  if ((await sha256Hex(data)) !== (url.searchParams.get('v') ?? '').toLowerCase()) return { kind: 'changed' };
  return { kind: 'ok', blob: new Blob([data], { type: res.headers.get('Content-Type') ?? 'video/mp4' }) };
}
