import { describe, expect, it } from "vitest";
import { type HeapSnapshot, heapKinds } from "./heap_kinds";

/** A snapshot of five nodes: two game objects, a string, compiled code and a browser record. */
const snapshot: HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: ["type", "name", "id", "self_size", "edge_count"],
      node_types: [["object", "string", "code", "native"]],
    },
  },
  // type, name, id, self_size, edge_count
  nodes: [0, 0, 1, 40, 0, 0, 0, 2, 60, 0, 1, 1, 3, 16, 0, 2, 2, 4, 500, 0, 3, 3, 5, 70, 0],
  strings: ["Level", "a text", "(bytecode)", "PerformanceResourceTiming"],
};

describe("the heap by kind", () => {
  it("keeps compiled code and the browser's records apart from what the scripts made", () => {
    expect(heapKinds(snapshot)).toEqual({
      codeBytes: 500,
      browserBytes: 70,
      scriptBytes: 116,
      largest: { Level: 100, "(string)": 16 },
    });
  });
});
