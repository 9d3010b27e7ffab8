declare function require(id: string): { default: unknown };
