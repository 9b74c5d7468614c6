import { encodePng, parseColour, type Rgb } from '../lib/png';
import type { TileSpec } from '../seed/pictures';

const SIZE = 96;

function pixelOf(spec: TileSpec): (x: number, y: number) => Rgb {
  const back = parseColour(spec.colours[0]);
  const shape = parseColour(spec.colours[1]);
  const centre = SIZE / 2;
  switch (spec.pattern) {
    case 'solid':
      return () => back;
    case 'split':
      // Sky over ground, the line a little below the middle.
      return (_x, y) => (y < SIZE * 0.6 ? back : shape);
    case 'stripes':
      return (x, y) => (Math.floor((x + y) / 12) % 2 === 0 ? back : shape);
    case 'disc':
      return (x, y) => ((x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.32) ** 2 ? shape : back);
  }
}

export function renderTile(spec: TileSpec): Buffer {
  return encodePng(SIZE, SIZE, pixelOf(spec));
}

/** The grey figure shown wherever a picture of a person is missing. */
export function renderDefaultAvatar(): Buffer {
  const back = parseColour('#E5E5E5');
  const figure = parseColour('#B5B5B5');
  const c = SIZE / 2;
  return encodePng(SIZE, SIZE, (x, y) => {
    const head = (x - c) ** 2 + (y - SIZE * 0.38) ** 2 <= (SIZE * 0.17) ** 2;
    const body = (x - c) ** 2 + (y - SIZE * 0.95) ** 2 <= (SIZE * 0.36) ** 2;
    return head || body ? figure : back;
  });
}

/**
 * The generated pictures by file stem. The names are checked at once; each picture is drawn the
 * first time it is asked for and kept, so a service starts without drawing the hundreds of tiles
 * that most runs never show.
 */
export function tileShelf(specs: TileSpec[]): (name: string) => Buffer | undefined {
  const byName = new Map<string, TileSpec>();
  for (const spec of specs) {
    if (!/^[a-z0-9-]+$/.test(spec.name))
      throw new Error(`picture name "${spec.name}" may hold only a-z, 0-9 and "-"`);
    if (byName.has(spec.name)) throw new Error(`picture "${spec.name}" is listed twice`);
    byName.set(spec.name, spec);
  }
  const drawn = new Map<string, Buffer>();
  return (name) => {
    const spec = byName.get(name);
    if (!spec) return undefined;
    let png = drawn.get(name);
    if (!png) {
      png = renderTile(spec);
      drawn.set(name, png);
    }
    return png;
  };
}
