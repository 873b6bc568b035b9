// Four hex digits from an independent uniform 16-bit number; identifiers need no cryptographic strength.
function hexQuad(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

// 32 lowercase hex digits grouped 8-4-4-4-12; no version or variant bits.
export function generateGuid(): string {
  return `${hexQuad()}${hexQuad()}-${hexQuad()}-${hexQuad()}-${hexQuad()}-${hexQuad()}${hexQuad()}${hexQuad()}`;
}
