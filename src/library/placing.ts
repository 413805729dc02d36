// Old home of the instance rows, and of the old positional `place(x, y, sx, sy, more)`: the placement
// of an instance row's columns, for the levels that still write rows' numbers through it.
export { type InstanceRow, instance, rowPlacement as place } from "./words.ts";
