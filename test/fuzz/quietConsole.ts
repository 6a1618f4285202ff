// Parsers log what they drop; at 100,000 inputs a recording mock would hold every line.
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = () => {};
}
