// Joining JPEGs of horizontal strips of one picture into one baseline JPEG, so that
// the strips can be encoded side by side. A JPEG whose scan is cut by restart markers
// resets its DC prediction at each marker; when every strip was encoded with the same
// tables, the scan of strip k is exactly the k-th restart interval of the whole
// picture's scan. Nothing is decoded or re-encoded.

interface Segment {
  marker: number;
  /** Start of the segment (its 0xFF), and the end (exclusive) of its header part. */
  start: number;
  end: number;
}

interface ParsedStrip {
  bytes: Uint8Array;
  segments: Segment[];
  sof: Segment;
  height: number;
  width: number;
  /** Size of a minimum coded unit in pixels. */
  mcuWidth: number;
  mcuHeight: number;
  /** The entropy-coded data after the SOS header, without the closing EOI. */
  scan: Uint8Array;
}

/** Why strips could not be joined; the caller then encodes the picture in one piece. */
export class StitchRefused extends Error {
  constructor(reason: string) {
    super(`JPEG strips cannot be joined: ${reason}`);
    this.name = 'StitchRefused';
  }
}

const BASELINE = 0xc0;
const EXTENDED = 0xc1;
const SOS = 0xda;
const EOI = 0xd9;
const DRI = 0xdd;
const MAX_RESTART_INTERVAL = 0xffff;

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];

function parse(bytes: Uint8Array): ParsedStrip {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new StitchRefused('a strip is no JPEG');
  const segments: Segment[] = [];
  let at = 2;
  let sof: Segment | undefined;
  for (;;) {
    if (at + 4 > bytes.length || bytes[at] !== 0xff) throw new StitchRefused('a strip is cut short');
    const marker = bytes[at + 1];
    const end = at + 2 + u16(bytes, at + 2);
    const segment = { marker, start: at, end };
    segments.push(segment);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (marker !== BASELINE && marker !== EXTENDED) throw new StitchRefused('a strip is not sequential');
      sof = segment;
    }
    if (marker === DRI) throw new StitchRefused('a strip has restart markers of its own');
    at = end;
    if (marker === SOS) break;
  }
  if (!sof) throw new StitchRefused('a strip has no frame header');
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== EOI) {
    throw new StitchRefused('a strip does not end its scan');
  }
  const components = bytes[sof.start + 9];
  const sos = segments[segments.length - 1];
  // One interleaved scan carries every component; separate scans per component can't be cut into intervals.
  if (bytes[sos.start + 4] !== components) throw new StitchRefused('a strip has more than one scan');
  let maxH = 1;
  let maxV = 1;
  for (let c = 0; c < components; c++) {
    const sampling = bytes[sof.start + 11 + c * 3];
    maxH = Math.max(maxH, sampling >> 4);
    maxV = Math.max(maxV, sampling & 0x0f);
  }
  return {
    bytes,
    segments,
    sof,
    height: u16(bytes, sof.start + 5),
    width: u16(bytes, sof.start + 7),
    mcuWidth: 8 * maxH,
    mcuHeight: 8 * maxV,
    scan: bytes.subarray(at, bytes.length - 2),
  };
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** The headers of a strip with its height left out, to compare strips by. */
function headerWithoutHeight(strip: ParsedStrip): Uint8Array {
  const header = strip.bytes.slice(0, strip.segments[strip.segments.length - 1].end);
  header[strip.sof.start + 5] = 0;
  header[strip.sof.start + 6] = 0;
  return header;
}

/**
 * Joins the JPEGs of horizontal strips, top first, into the JPEG of the whole
 * picture. Every strip but the last must be a whole number of MCU rows high,
 * all must have the same width, tables and sampling, the strips other than
 * the last the same height, and the last no more than that. Throws
 * `StitchRefused` when they don't.
 */
export function stitchJpegStrips(strips: readonly Uint8Array[]): Uint8Array {
  if (strips.length === 0) throw new StitchRefused('there are no strips');
  if (strips.length === 1) return strips[0];
  const parsed = strips.map(parse);
  const [first] = parsed;
  const reference = headerWithoutHeight(first);
  for (const [i, strip] of parsed.entries()) {
    if (!sameBytes(headerWithoutHeight(strip), reference))
      throw new StitchRefused('the strips differ in their tables');
    if (i < parsed.length - 1 && strip.height !== first.height)
      throw new StitchRefused('the strips differ in height');
    // Its MCUs past the interval would be read as the start of another strip.
    if (strip.height > first.height) throw new StitchRefused('the last strip is higher than the others');
  }
  if (first.height % first.mcuHeight !== 0)
    throw new StitchRefused('a strip is not a whole number of MCU rows');
  const mcusPerRow = Math.ceil(first.width / first.mcuWidth);
  const interval = mcusPerRow * (first.height / first.mcuHeight);
  if (interval > MAX_RESTART_INTERVAL)
    throw new StitchRefused('a strip is too large for one restart interval');
  const height = parsed.reduce((sum, strip) => sum + strip.height, 0);
  if (height > 0xffff) throw new StitchRefused('the picture is too high for a JPEG');

  const sos = first.segments[first.segments.length - 1];
  const headerLength = sos.start;
  const dri = Uint8Array.of(0xff, DRI, 0, 4, interval >> 8, interval & 0xff);
  const sosHeader = first.bytes.subarray(sos.start, sos.end);
  const scanLength = parsed.reduce((sum, strip) => sum + strip.scan.length, 0);
  const out = new Uint8Array(
    headerLength + dri.length + sosHeader.length + scanLength + 2 * (parsed.length - 1) + 2,
  );
  out.set(first.bytes.subarray(0, headerLength), 0);
  out[first.sof.start + 5] = height >> 8;
  out[first.sof.start + 6] = height & 0xff;
  let at = headerLength;
  out.set(dri, at);
  at += dri.length;
  out.set(sosHeader, at);
  at += sosHeader.length;
  parsed.forEach((strip, i) => {
    out.set(strip.scan, at);
    at += strip.scan.length;
    if (i < parsed.length - 1) {
      out[at++] = 0xff;
      out[at++] = 0xd0 + (i % 8); // RST0..RST7, in turn
    }
  });
  out[at++] = 0xff;
  out[at++] = EOI;
  return out;
}

/**
 * How to cut a `width` x `height` picture into at most `count` strips that
 * can be joined: heights that are a multiple of 16 (the tallest MCU), each
 * strip small enough for one restart interval. The last strip takes the rest.
 */
export function planStrips(
  width: number,
  height: number,
  count: number,
): Array<{ top: number; rows: number }> {
  const mcuRows = (rows: number) => Math.ceil(rows / 16);
  // The widest MCU is 16 pixels; a strip's MCUs must fit one restart interval even at 8 x 8.
  const maxRows = Math.floor(MAX_RESTART_INTERVAL / Math.ceil(width / 8) / 2) * 16;
  let rows = mcuRows(Math.ceil(height / Math.max(1, count))) * 16;
  rows = Math.max(16, Math.min(rows, maxRows));
  const strips: Array<{ top: number; rows: number }> = [];
  for (let top = 0; top < height; top += rows) strips.push({ top, rows: Math.min(rows, height - top) });
  return strips;
}
