/**
 * Rewrites a baseline JPEG with the standard Huffman tables of ITU-T T.81
 * (Annex K) in place of its own, leaving every coefficient as
 * it is: each code is read with the file's tables and written again with the
 * standard ones. Browsers write tables fitted to each picture, so strips of a
 * picture encoded apart only share tables after this.
 *
 * The workers run this function from its source text, so it must stay
 * self-contained: no imports, no helpers from outside, only plain syntax.
 */
export function useStandardHuffmanTables(jpeg: Uint8Array): Uint8Array {
  const DC_LUMA_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const DC_CHROMA_COUNTS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
  const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const AC_LUMA_COUNTS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 125];
  const AC_LUMA_VALUES = [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ];
  const AC_CHROMA_COUNTS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 119];
  const AC_CHROMA_VALUES = [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ];

  function fail(reason: string): never {
    throw new Error('Cannot rewrite the Huffman tables: ' + reason);
  }

  // A decoding table answers the next 10 bits with (code length << 8) | symbol for the
  // short codes; longer ones (0 there) are found through the canonical code ranges that
  // follow it: for each length, the last code (or -1) and where its symbols start, less
  // its first code. The table stays small enough for the processor's fastest cache.
  function decoder(counts: ArrayLike<number>, values: ArrayLike<number>): Int32Array {
    const table = new Int32Array(1024 + 17 + 17 + 256);
    let code = 0;
    let k = 0;
    for (let length = 1; length <= 16; length++) {
      table[1024 + length] = -1;
      if (counts[length - 1] > 0) table[1024 + 17 + length] = k - code;
      for (let i = 0; i < counts[length - 1]; i++) {
        table[1024 + 34 + k] = values[k];
        if (length <= 10) {
          const first = code << (10 - length);
          table.fill((length << 8) | values[k], first, first + (1 << (10 - length)));
        }
        table[1024 + length] = code;
        k++;
        code++;
      }
      code <<= 1;
    }
    return table;
  }

  function encoder(counts: ArrayLike<number>, values: ArrayLike<number>): Uint32Array {
    const table = new Uint32Array(256);
    let code = 0;
    let k = 0;
    for (let length = 1; length <= 16; length++) {
      for (let i = 0; i < counts[length - 1]; i++) table[values[k++]] = (length << 16) | code++;
      code <<= 1;
    }
    return table;
  }

  function segment(marker: number, body: ArrayLike<number>): Uint8Array {
    const out = new Uint8Array(body.length + 4);
    out[0] = 0xff;
    out[1] = marker;
    out[2] = (body.length + 2) >> 8;
    out[3] = (body.length + 2) & 0xff;
    out.set(body, 4);
    return out;
  }

  function table(tableClass: number, id: number, counts: number[], values: number[]): number[] {
    return [(tableClass << 4) | id].concat(counts, values);
  }

  // The headers: keep all but the tables, note the frame and the scan.
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) fail('not a JPEG');
  const kept: Uint8Array[] = [jpeg.subarray(0, 2)];
  const decoders: Record<string, Int32Array> = {};
  let width = 0;
  let height = 0;
  const frame: Array<{ id: number; h: number; v: number }> = [];
  let at = 2;
  let scanStart = -1;
  const scanComponents: Array<{ blocks: number; dc: Int32Array; ac: Int32Array; out: number }> = [];
  let scanHeader: number[] = [];
  while (scanStart < 0) {
    if (at + 4 > jpeg.length || jpeg[at] !== 0xff) fail('the headers are cut short');
    const marker = jpeg[at + 1];
    const end = at + 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
    if (marker === 0xc4) {
      for (let p = at + 4; p < end;) {
        let n = 0;
        for (let c = 0; c < 16; c++) n += jpeg[p + 1 + c];
        decoders[String(jpeg[p])] = decoder(jpeg.subarray(p + 1, p + 17), jpeg.subarray(p + 17, p + 17 + n));
        p += 17 + n;
      }
    } else if (marker === 0xc0 || marker === 0xc1) {
      height = (jpeg[at + 5] << 8) | jpeg[at + 6];
      width = (jpeg[at + 7] << 8) | jpeg[at + 8];
      for (let f = 0; f < jpeg[at + 9]; f++) {
        const sampling = jpeg[at + 11 + f * 3];
        frame.push({ id: jpeg[at + 10 + f * 3], h: sampling >> 4, v: sampling & 15 });
      }
      kept.push(jpeg.subarray(at, end));
    } else if (marker === 0xda) {
      const count = jpeg[at + 4];
      if (count !== frame.length) fail('the scan does not hold every component');
      scanHeader = [count];
      for (let s = 0; s < count; s++) {
        const id = jpeg[at + 5 + s * 2];
        const selectors = jpeg[at + 6 + s * 2];
        const dc = decoders[String(selectors >> 4)];
        const ac = decoders[String(0x10 | (selectors & 15))];
        if (!dc || !ac) fail('the scan names a table that is missing');
        const component = frame[s];
        if (!component || component.id !== id) fail('the scan is out of frame order');
        // The first component (luma) takes the luma tables, the others the chroma ones. A scan
        // of one component is not interleaved: its MCU is one block, whatever the sampling says.
        const blocks = count === 1 ? 1 : component.h * component.v;
        scanComponents.push({ blocks: blocks, dc: dc, ac: ac, out: s === 0 ? 0 : 1 });
        scanHeader.push(id, s === 0 ? 0x00 : 0x11);
      }
      scanHeader.push(0, 63, 0);
      scanStart = end;
    } else if (marker >= 0xc2 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      fail('not a baseline JPEG');
    } else if (marker === 0xdd) {
      fail('it has restart markers');
    } else {
      kept.push(jpeg.subarray(at, end));
    }
    at = end;
  }
  if (frame.length === 0) fail('there is no frame header');

  const dcOut = [encoder(DC_LUMA_COUNTS, DC_VALUES), encoder(DC_CHROMA_COUNTS, DC_VALUES)];
  const acOut = [encoder(AC_LUMA_COUNTS, AC_LUMA_VALUES), encoder(AC_CHROMA_COUNTS, AC_CHROMA_VALUES)];
  // Only an interleaved scan has MCUs of several blocks (see above).
  const interleaved = scanComponents.length > 1;
  let maxH = 1;
  let maxV = 1;
  for (let m = 0; interleaved && m < frame.length; m++) {
    maxH = Math.max(maxH, frame[m].h);
    maxV = Math.max(maxV, frame[m].v);
  }
  const mcus = Math.ceil(width / (8 * maxH)) * Math.ceil(height / (8 * maxV));

  // The loop below is the hot path (megabytes of codes), so it keeps everything in
  // locals: bits come in through a 32-bit window over the scan, with the stuffed zero
  // after each 0xFF dropped, and go out the same way, with a zero stuffed after each 0xFF.
  const data = jpeg;
  const dataLength = data.length;
  let position = scanStart;
  let bits = 0;
  let bitCount = 0;
  let out = new Uint8Array(Math.max(4096, Math.ceil((jpeg.length - scanStart) * 1.25)));
  let written = 0;
  let pending = 0;
  let pendingCount = 0;

  for (let mcu = 0; mcu < mcus; mcu++) {
    for (let q = 0; q < scanComponents.length; q++) {
      const part = scanComponents[q];
      const dcIn = part.dc;
      const acIn = part.ac;
      const dcEnc = dcOut[part.out];
      const acEnc = acOut[part.out];
      for (let block = 0; block < part.blocks; block++) {
        if (written + 1024 > out.length) {
          const bigger = new Uint8Array(out.length * 2);
          bigger.set(out);
          out = bigger;
        }
        // One coefficient after the other: the DC difference (k = 0), then the AC run
        // lengths up to the end of the block.
        for (let k = 0; k < 64;) {
          while (bitCount <= 24) {
            let next = 0;
            if (position < dataLength) {
              next = data[position];
              if (next !== 0xff) position++;
              else if (data[position + 1] === 0) position += 2;
              else next = 0; // a marker: the scan has ended, what follows reads as zeros
            }
            bits = (bits << 8) | next;
            bitCount += 8;
          }
          const dc = k === 0;
          const table = dc ? dcIn : acIn;
          const ahead = (bits >>> (bitCount - 16)) & 0xffff;
          let symbol = table[ahead >>> 6];
          if (symbol !== 0) {
            bitCount -= symbol >>> 8;
            symbol &= 0xff;
          } else {
            let length = 11;
            while (length <= 16 && ahead >>> (16 - length) > table[1024 + length]) length++;
            if (length > 16) fail('the scan holds a code its tables lack');
            bitCount -= length;
            symbol = table[1024 + 34 + (ahead >>> (16 - length)) + table[1024 + 17 + length]];
          }
          const code = (dc ? dcEnc : acEnc)[symbol];
          const magnitude = dc ? symbol : symbol & 15;
          // The code and the extra bits that follow it go out together (at most 27 bits).
          let outLength = code >>> 16;
          let outBits = code & 0xffff;
          if (magnitude !== 0) {
            if (bitCount < magnitude) {
              let next = 0;
              if (position < dataLength) {
                next = data[position];
                if (next !== 0xff) position++;
                else if (data[position + 1] === 0) position += 2;
                else next = 0;
              }
              bits = (bits << 8) | next;
              bitCount += 8;
            }
            bitCount -= magnitude;
            outBits = (outBits << magnitude) | ((bits >>> bitCount) & ((1 << magnitude) - 1));
            outLength += magnitude;
          }
          // Fewer than 8 bits wait in the accumulator, so it takes 24 more at once; the
          // rare longer pair (a 16-bit code with 10 bits of its own) goes out in two.
          if (outLength > 24) {
            const extraLength = outLength - (code >>> 16);
            pending = (pending << (code >>> 16)) | (outBits >>> extraLength);
            pendingCount += code >>> 16;
            while (pendingCount >= 8) {
              pendingCount -= 8;
              const byte = (pending >>> pendingCount) & 0xff;
              out[written++] = byte;
              if (byte === 0xff) out[written++] = 0;
            }
            outBits &= (1 << extraLength) - 1;
            outLength = extraLength;
          }
          pending = (pending << outLength) | outBits;
          pendingCount += outLength;
          while (pendingCount >= 8) {
            pendingCount -= 8;
            const byte = (pending >>> pendingCount) & 0xff;
            out[written++] = byte;
            if (byte === 0xff) out[written++] = 0;
          }
          if (dc) k = 1;
          else if (magnitude !== 0) k += (symbol >> 4) + 1;
          else if (symbol === 0xf0)
            k += 16; // sixteen zeros
          else break; // end of block
        }
      }
    }
  }
  if (pendingCount > 0) {
    // Pad the last byte with ones.
    const padding = 8 - pendingCount;
    const byte = ((pending << padding) | ((1 << padding) - 1)) & 0xff;
    out[written++] = byte;
    if (byte === 0xff) out[written++] = 0;
  }

  let tables = table(0, 0, DC_LUMA_COUNTS, DC_VALUES).concat(table(1, 0, AC_LUMA_COUNTS, AC_LUMA_VALUES));
  if (frame.length > 1) {
    tables = tables.concat(
      table(0, 1, DC_CHROMA_COUNTS, DC_VALUES),
      table(1, 1, AC_CHROMA_COUNTS, AC_CHROMA_VALUES),
    );
  }
  kept.push(
    segment(0xc4, tables),
    segment(0xda, scanHeader),
    out.subarray(0, written),
    Uint8Array.of(0xff, 0xd9),
  );
  let total = 0;
  for (let t = 0; t < kept.length; t++) total += kept[t].length;
  const result = new Uint8Array(total);
  let offset = 0;
  for (let r = 0; r < kept.length; r++) {
    result.set(kept[r], offset);
    offset += kept[r].length;
  }
  return result;
}
