import type { MessageDecl } from '../schema';

function isMessageDecl(value: unknown): value is MessageDecl {
  if (typeof value !== 'object' || value === null) return false;
  const decl = value as Partial<MessageDecl>;
  return (
    typeof decl.id === 'number' &&
    (decl.direction === 'in' || decl.direction === 'out') &&
    typeof decl.body === 'object'
  );
}

/**
 * The message declarations among a module's exports (single ones and lists of them), each once, in
 * export order: what a build step hands to `generateCodecModule` for every declaration file.
 */
export function declarationsOf(moduleExports: Readonly<Record<string, unknown>>): MessageDecl[] {
  const found = new Set<MessageDecl>();
  for (const value of Object.values(moduleExports)) {
    if (isMessageDecl(value)) found.add(value);
    else if (Array.isArray(value)) for (const item of value) if (isMessageDecl(item)) found.add(item);
  }
  return [...found];
}
