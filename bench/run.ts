// Benchmarks: one JSON object a line.
console.log(JSON.stringify({ case: "none", tick_ms: 0, floor_ms: 0, ratio: 0 }));
