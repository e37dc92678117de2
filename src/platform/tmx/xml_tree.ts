// A small XML tree and its attribute reads.
import { XMLParser, XMLValidator } from "fast-xml-parser";

/** An XML element with its attributes, child elements in document order and its own text. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

type OrderedNode = Record<string, unknown> & { ":@"?: Record<string, string> };

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: "",
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
});

/** Parses an XML document into its root element; throws with the line of the first fault. */
export function parseXml(text: string): XmlElement {
  const verdict = XMLValidator.validate(text);
  if (verdict !== true) {
    throw new Error(`is not well-formed XML (line ${verdict.err.line}): ${verdict.err.msg}`);
  }
  const roots = (parser.parse(text) as OrderedNode[]).map(toElement).filter((e) => e !== null);
  const root = roots.find((e) => !e.name.startsWith("?"));
  if (!root) throw new Error("holds no XML element");
  return root;
}

function toElement(node: OrderedNode): XmlElement | null {
  const name = Object.keys(node).find((key) => key !== ":@");
  if (!name || name === "#text") return null;
  const content = (node[name] as OrderedNode[]) ?? [];
  const children: XmlElement[] = [];
  let text = "";
  for (const child of content) {
    if ("#text" in child) text += String(child["#text"]);
    else {
      const element = toElement(child);
      if (element) children.push(element);
    }
  }
  return { name, attributes: node[":@"] ?? {}, children, text };
}

/** The child elements of a given name. */
export function childrenNamed(element: XmlElement, name: string): XmlElement[] {
  return element.children.filter((c) => c.name === name);
}

/** The first child element of a given name, if any. */
export function childNamed(element: XmlElement, name: string): XmlElement | undefined {
  return element.children.find((c) => c.name === name);
}

function describe(element: XmlElement): string {
  const label = element.attributes.name ?? element.attributes.id;
  return label === undefined ? `<${element.name}>` : `<${element.name}> "${label}"`;
}

/** A text attribute; without a fallback a missing attribute is an error. */
export function textAttribute(element: XmlElement, name: string, fallback?: string): string {
  const value = element.attributes[name];
  if (value !== undefined) return value;
  if (fallback === undefined) throw new Error(`${describe(element)} lacks the attribute "${name}"`);
  return fallback;
}

/** A numeric attribute; without a fallback a missing attribute is an error. */
export function numberAttribute(element: XmlElement, name: string, fallback?: number): number {
  const raw = element.attributes[name];
  if (raw === undefined) {
    if (fallback === undefined)
      throw new Error(`${describe(element)} lacks the attribute "${name}"`);
    return fallback;
  }
  const value = Number(raw);
  if (raw.trim() === "" || !Number.isFinite(value))
    throw new Error(`${describe(element)} has "${name}" = "${raw}", which is not a number`);
  return value;
}

/** A whole-number attribute (ids, sizes, counts). */
export function integerAttribute(element: XmlElement, name: string, fallback?: number): number {
  const value = numberAttribute(element, name, fallback);
  if (!Number.isInteger(value))
    throw new Error(`${describe(element)} has "${name}" = ${value}, which is not a whole number`);
  return value;
}

/** A Tiled flag attribute ("0" or "1"). */
export function flagAttribute(element: XmlElement, name: string, fallback: boolean): boolean {
  const raw = element.attributes[name];
  return raw === undefined ? fallback : raw !== "0";
}
