// The custom properties of TMX maps and objects.
/** The custom property types a map may use. */
export type TmxPropertyType = "string" | "int" | "float" | "bool" | "color" | "file";

export type TmxProperty =
  | { readonly type: "string" | "color" | "file"; readonly value: string }
  | { readonly type: "int" | "float"; readonly value: number }
  | { readonly type: "bool"; readonly value: boolean };

/**
 * The typed custom properties of a map, layer, tileset or object. Each reader takes the value
 * used when the property is absent; a property of another type is an error naming it.
 */
export class TmxProperties {
  static readonly empty = new TmxProperties(new Map());

  constructor(private readonly _entries: ReadonlyMap<string, TmxProperty>) {}

  has(name: string): boolean {
    return this._entries.has(name);
  }

  get(name: string): TmxProperty | undefined {
    return this._entries.get(name);
  }

  string(name: string, fallback: string): string;
  string(name: string): string | undefined;
  string(name: string, fallback?: string): string | undefined {
    return this._read(name, ["string", "file", "color"], fallback) as string | undefined;
  }

  int(name: string, fallback: number): number;
  int(name: string): number | undefined;
  int(name: string, fallback?: number): number | undefined {
    return this._read(name, ["int"], fallback) as number | undefined;
  }

  /** A float; an int property reads as a float too. */
  float(name: string, fallback: number): number;
  float(name: string): number | undefined;
  float(name: string, fallback?: number): number | undefined {
    return this._read(name, ["float", "int"], fallback) as number | undefined;
  }

  bool(name: string, fallback: boolean): boolean;
  bool(name: string): boolean | undefined;
  bool(name: string, fallback?: boolean): boolean | undefined {
    return this._read(name, ["bool"], fallback) as boolean | undefined;
  }

  private _read(
    name: string,
    types: readonly TmxPropertyType[],
    fallback: string | number | boolean | undefined,
  ): string | number | boolean | undefined {
    const property = this._entries.get(name);
    if (!property) return fallback;
    if (!types.includes(property.type))
      throw new Error(
        `Map property "${name}" is a ${property.type}, not a ${types[0]}: change its type in the map`,
      );
    return property.value;
  }
}

/** Reads one property value of a given type from its text form; throws naming the problem. */
export function parseTmxProperty(name: string, type: string, raw: string): TmxProperty {
  switch (type) {
    case "string":
    case "file":
    case "color":
      return { type, value: raw };
    case "int": {
      const value = Number(raw);
      if (raw.trim() === "" || !Number.isInteger(value))
        throw new Error(`property "${name}" has the int value "${raw}"`);
      return { type, value };
    }
    case "float": {
      const value = Number(raw);
      if (raw.trim() === "" || !Number.isFinite(value))
        throw new Error(`property "${name}" has the float value "${raw}"`);
      return { type, value };
    }
    case "bool":
      if (raw !== "true" && raw !== "false")
        throw new Error(`property "${name}" has the bool value "${raw}"`);
      return { type, value: raw === "true" };
    default:
      throw new Error(`property "${name}" has the type "${type}", which this loader does not read`);
  }
}
