// A font embedded with its shaping written down, so that a reader copies the
// letters it sees. The PDF writer's own embedding maps each glyph back through
// the font's character table, which knows neither the joined forms nor the
// Arabic letters this face draws as a shared body plus its dots: they came back
// as other letters of the same body. Here each glyph is keyed by the glyph and
// the characters the shaper says it stands for, gets a code of its own that the
// font program draws with that glyph (CIDToGIDMap), and the code maps back to
// those characters (ToUnicode). A dot drawn beside its body stands for no
// character; it maps to a word joiner, which readers skip. An Arabic run is also
// marked with its text (ActualText) for readers that copy whole runs.
import fontkit from '@pdf-lib/fontkit';
import {
  PDFArray,
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFNumber,
  PDFOperator,
  PDFOperatorNames as Op,
  PDFString,
  type PDFPage,
  type PDFRef,
  type RGB,
} from 'pdf-lib';

interface LaidGlyph {
  id: number;
  codePoints: number[];
  advanceWidth: number;
}

interface Layout {
  glyphs: LaidGlyph[];
  positions: { xAdvance: number; xOffset: number; yOffset: number }[];
  advanceWidth: number;
}

interface SubsetStream {
  on(event: 'data' | 'end' | 'error', callback: (data?: Uint8Array) => void): SubsetStream;
}

interface FontProgram {
  unitsPerEm: number;
  postscriptName?: string;
  ascent: number;
  descent: number;
  capHeight: number;
  italicAngle: number;
  bbox: { minX: number; minY: number; maxX: number; maxY: number };
  layout(text: string): Layout;
  getGlyph(id: number, characters?: number[]): LaidGlyph;
  createSubset(): { includeGlyph(glyph: number): number; encodeStream(): SubsetStream };
}

/** What a glyph without characters of its own (a dot beside its body) copies as. */
const WORD_JOINER = '\u2060';

interface Code {
  subsetGlyph: number;
  text: string;
  width: number;
}

export class ShapedFont {
  private readonly font: FontProgram;
  private readonly subset: ReturnType<FontProgram['createSubset']>;
  private readonly codes: Code[] = [{ subsetGlyph: 0, text: '', width: 0 }];
  private readonly byKey = new Map<string, number>();
  private readonly ref: PDFRef;
  private readonly name: string;

  constructor(
    private readonly doc: PDFDocument,
    bytes: Uint8Array | ArrayBuffer,
  ) {
    const font = fontkit.create(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)) as unknown as FontProgram;
    // The shaper hands out one glyph object per glyph, carrying the characters of its first use (a
    // shared body would name one letter everywhere); each use gets its own view with its own characters.
    const glyphOf = font.getGlyph.bind(font);
    font.getGlyph = (id, characters = []) => Object.create(glyphOf(id, characters), { codePoints: { value: characters } }) as LaidGlyph;
    this.font = font;
    this.subset = this.font.createSubset();
    this.ref = doc.context.nextRef();
    this.name = doc.context.addRandomSuffix(this.font.postscriptName ?? 'Font');
  }

  widthOfTextAtSize(text: string, size: number): number {
    return (this.font.layout(text).advanceWidth * size) / this.font.unitsPerEm;
  }

  private codeOf(glyph: LaidGlyph): number {
    const text = glyph.codePoints.length > 0 ? String.fromCodePoint(...glyph.codePoints) : WORD_JOINER;
    const key = `${glyph.id}|${text}`;
    let code = this.byKey.get(key);
    if (code === undefined) {
      code = this.codes.length;
      this.codes.push({ subsetGlyph: this.subset.includeGlyph(glyph.id), text, width: (glyph.advanceWidth * 1000) / this.font.unitsPerEm });
      this.byKey.set(key, code);
    }
    return code;
  }

  /** Draws `text` shaped, from `x` on the baseline `y`; `actualText` marks the run with the text it shows. */
  draw(
    page: PDFPage,
    text: string,
    { x, y, size, color, actualText }: { x: number; y: number; size: number; color: RGB; actualText?: string },
  ): void {
    const { glyphs, positions } = this.font.layout(text);
    const perUnit = 1000 / this.font.unitsPerEm;
    const fontKey = page.node.newFontDictionary(this.name, this.ref);
    const ops: PDFOperator[] = [];
    if (actualText !== undefined) {
      ops.push(
        PDFOperator.of(Op.BeginMarkedContentSequence, [
          PDFName.of('Span'),
          this.doc.context.obj({ ActualText: PDFHexString.fromText(actualText) }) as never,
        ]),
      );
    }
    ops.push(
      PDFOperator.of(Op.BeginText),
      PDFOperator.of(Op.SetFontAndSize, [fontKey, PDFNumber.of(size)]),
      PDFOperator.of(Op.NonStrokingColorRgb, [PDFNumber.of(color.red), PDFNumber.of(color.green), PDFNumber.of(color.blue)]),
      PDFOperator.of(Op.MoveText, [PDFNumber.of(x), PDFNumber.of(y)]),
    );
    // Pen: where the shaper puts the next glyph; shown: where the reader's text position is, in glyph units.
    let pen = 0;
    let shown = 0;
    let rise = 0;
    let pieces: (PDFHexString | PDFNumber)[] = [];
    const flush = () => {
      if (pieces.length === 0) return;
      const array = PDFArray.withContext(this.doc.context);
      for (const piece of pieces) array.push(piece);
      ops.push(PDFOperator.of(Op.ShowTextAdjusted, [array]));
      pieces = [];
    };
    glyphs.forEach((glyph, index) => {
      const { xAdvance, xOffset, yOffset } = positions[index];
      if (yOffset !== rise) {
        flush();
        rise = yOffset;
        ops.push(PDFOperator.of(Op.SetTextRise, [PDFNumber.of((rise * size) / this.font.unitsPerEm)]));
      }
      const at = pen + xOffset;
      if (Math.abs(at - shown) > 0.01) pieces.push(PDFNumber.of(-(at - shown) * perUnit));
      const code = this.codeOf(glyph);
      pieces.push(PDFHexString.of(code.toString(16).padStart(4, '0')));
      shown = at + this.codes[code].width / perUnit;
      pen += xAdvance;
    });
    flush();
    if (rise !== 0) ops.push(PDFOperator.of(Op.SetTextRise, [PDFNumber.of(0)]));
    ops.push(PDFOperator.of(Op.EndText));
    if (actualText !== undefined) ops.push(PDFOperator.of(Op.EndMarkedContent));
    page.pushOperators(...ops);
  }

  /** Writes the font program and its tables; call once, after the last `draw`. */
  async embed(): Promise<void> {
    const { context } = this.doc;
    const program = await new Promise<Uint8Array>((resolve, reject) => {
      const parts: Uint8Array[] = [];
      this.subset
        .encodeStream()
        .on('data', (data) => parts.push(data!))
        .on('end', () => resolve(concat(parts)))
        .on('error', () => reject(new Error('The font could not be written')));
    });
    const scale = 1000 / this.font.unitsPerEm;
    const { minX, minY, maxX, maxY } = this.font.bbox;
    const descriptor = context.register(
      context.obj({
        Type: 'FontDescriptor',
        FontName: this.name,
        Flags: 4,
        FontBBox: [minX * scale, minY * scale, maxX * scale, maxY * scale],
        ItalicAngle: this.font.italicAngle,
        Ascent: this.font.ascent * scale,
        Descent: this.font.descent * scale,
        CapHeight: (this.font.capHeight || this.font.ascent) * scale,
        StemV: 0,
        FontFile2: context.register(context.flateStream(program)),
      }),
    );
    const gids = new Uint8Array(this.codes.length * 2);
    this.codes.forEach(({ subsetGlyph }, code) => gids.set([subsetGlyph >> 8, subsetGlyph & 0xff], code * 2));
    const cidFont = context.register(
      context.obj({
        Type: 'Font',
        Subtype: 'CIDFontType2',
        BaseFont: this.name,
        CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
        FontDescriptor: descriptor,
        W: [0, this.codes.map((code) => code.width)],
        CIDToGIDMap: context.register(context.flateStream(gids)),
      }),
    );
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: this.name,
        Encoding: 'Identity-H',
        DescendantFonts: [cidFont],
        ToUnicode: context.register(context.flateStream(this.toUnicode())),
      }),
    );
  }

  private toUnicode(): string {
    const hex = (text: string) =>
      [...text]
        .flatMap((char) => {
          const point = char.codePointAt(0)!;
          if (point < 0x10000) return [point];
          const offset = point - 0x10000;
          return [0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff)];
        })
        .map((unit) => unit.toString(16).padStart(4, '0'))
        .join('');
    const entries = this.codes.slice(1).map((code, index) => `<${(index + 1).toString(16).padStart(4, '0')}> <${hex(code.text)}>`);
    const blocks: string[] = [];
    // A bfchar block holds at most 100 entries.
    for (let i = 0; i < entries.length; i += 100)
      blocks.push(`${Math.min(100, entries.length - i)} beginbfchar\n${entries.slice(i, i + 100).join('\n')}\nendbfchar`);
    return [
      '/CIDInit /ProcSet findresource begin',
      '12 dict begin',
      'begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def',
      '/CMapType 2 def',
      '1 begincodespacerange',
      '<0000> <ffff>',
      'endcodespacerange',
      ...blocks,
      'endcmap',
      'CMapName currentdict /CMap defineresource pop',
      'end',
      'end',
    ].join('\n');
  }
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
