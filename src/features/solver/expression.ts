/**
 * The expression syntax of computable forms, read into a tree by a small
 * recursive-descent parser (nothing is compiled or evaluated as code).
 *   relation := expr "=" expr
 *   expr     := term (("+" | "-") term)*
 *   term     := unary (("*" | "/") unary)*
 *   unary    := "-" unary | power
 *   power    := atom ("^" unary)?          (right-associative: a^b^c = a^(b^c))
 *   atom     := number | name | name "(" expr ")" | "(" expr ")"
 */

export const function_names = ["sin", "cos", "tan", "asin", "acos", "atan", "sqrt", "exp", "ln", "log", "abs"] as const;
export type FunctionName = (typeof function_names)[number];

export type Expr =
  | { readonly type: "number"; readonly value: number }
  | { readonly type: "name"; readonly name: string }
  | { readonly type: "negate"; readonly arg: Expr }
  | { readonly type: "binary"; readonly op: "+" | "-" | "*" | "/" | "^"; readonly left: Expr; readonly right: Expr }
  | { readonly type: "call"; readonly fn: FunctionName; readonly arg: Expr };

export interface Relation {
  readonly left: Expr;
  readonly right: Expr;
}

export class ExpressionError extends Error {}

type Token =
  | { kind: "number"; value: number; at: number }
  | { kind: "name"; name: string; at: number }
  | { kind: "op"; op: string; at: number }
  | { kind: "end"; at: number };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern =
    /\s*(?:(\d+(?:\.\d*)?(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?)|([A-Za-z][A-Za-z0-9_]*)|([-+*/^()=]))/y;
  let at = 0;
  while (at < text.length) {
    if (/^\s*$/.test(text.slice(at))) break;
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) {
      const rest = text.slice(at);
      const where = at + rest.length - rest.trimStart().length;
      throw new ExpressionError(`unreadable text at ${where + 1}: "${rest.trim()}"`);
    }
    const start = match.index + match[0].length - (match[1] ?? match[2] ?? match[3] ?? "").length;
    if (match[1] !== undefined) tokens.push({ kind: "number", value: Number(match[1]), at: start });
    else if (match[2] !== undefined) tokens.push({ kind: "name", name: match[2], at: start });
    else tokens.push({ kind: "op", op: match[3]!, at: start });
    at = pattern.lastIndex;
  }
  tokens.push({ kind: "end", at: text.length });
  return tokens;
}

class Parser {
  private index = 0;
  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.index]!;
  }
  private next(): Token {
    return this.tokens[this.index++]!;
  }
  private is_op(op: string): boolean {
    const token = this.peek();
    return token.kind === "op" && token.op === op;
  }
  private expect(op: string): void {
    const token = this.next();
    if (token.kind !== "op" || token.op !== op) throw new ExpressionError(`"${op}" expected at ${token.at + 1}`);
  }

  end(): void {
    const token = this.peek();
    if (token.kind !== "end") throw new ExpressionError(`unexpected text at ${token.at + 1}`);
  }

  relation(): Relation {
    const left = this.expr();
    this.expect("=");
    const right = this.expr();
    return { left, right };
  }

  expr(): Expr {
    let left = this.term();
    while (this.is_op("+") || this.is_op("-")) {
      const op = (this.next() as { op: "+" | "-" }).op;
      left = { type: "binary", op, left, right: this.term() };
    }
    return left;
  }

  private term(): Expr {
    let left = this.unary();
    while (this.is_op("*") || this.is_op("/")) {
      const op = (this.next() as { op: "*" | "/" }).op;
      left = { type: "binary", op, left, right: this.unary() };
    }
    return left;
  }

  private unary(): Expr {
    if (this.is_op("-")) {
      this.next();
      return { type: "negate", arg: this.unary() };
    }
    return this.power();
  }

  private power(): Expr {
    const base = this.atom();
    if (this.is_op("^")) {
      this.next();
      return { type: "binary", op: "^", left: base, right: this.unary() };
    }
    return base;
  }

  private atom(): Expr {
    const token = this.next();
    if (token.kind === "number") return { type: "number", value: token.value };
    if (token.kind === "name") {
      if ((function_names as readonly string[]).includes(token.name)) {
        this.expect("(");
        const arg = this.expr();
        this.expect(")");
        return { type: "call", fn: token.name as FunctionName, arg };
      }
      return { type: "name", name: token.name };
    }
    if (token.kind === "op" && token.op === "(") {
      const inner = this.expr();
      this.expect(")");
      return inner;
    }
    throw new ExpressionError(
      token.kind === "end" ? "the text ends too early" : `unexpected "${token.op}" at ${token.at + 1}`,
    );
  }
}

/** Reads a relation `left = right`; throws an ExpressionError naming the place of a mistake. */
export function parse_relation(text: string): Relation {
  const parser = new Parser(tokenize(text));
  const relation = parser.relation();
  parser.end();
  return relation;
}

/** Reads one expression. */
export function parse_expression(text: string): Expr {
  const parser = new Parser(tokenize(text));
  const expr = parser.expr();
  parser.end();
  return expr;
}

/** The names an expression uses (not `pi`, not the function names), in first-use order. */
export function names_of(expr: Expr, out: string[] = []): string[] {
  switch (expr.type) {
    case "number":
      break;
    case "name":
      if (expr.name !== "pi" && !out.includes(expr.name)) out.push(expr.name);
      break;
    case "negate":
    case "call":
      names_of(expr.arg, out);
      break;
    case "binary":
      names_of(expr.left, out);
      names_of(expr.right, out);
      break;
  }
  return out;
}

export function relation_names(relation: Relation): string[] {
  return names_of(relation.right, names_of(relation.left));
}

/** How many times a name occurs in an expression. */
export function occurrences(expr: Expr, name: string): number {
  switch (expr.type) {
    case "number":
      return 0;
    case "name":
      return expr.name === name ? 1 : 0;
    case "negate":
    case "call":
      return occurrences(expr.arg, name);
    case "binary":
      return occurrences(expr.left, name) + occurrences(expr.right, name);
  }
}
