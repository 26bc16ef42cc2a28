import type { StringCipher } from './string_cipher';

/** Every stored text is standard Base64 with padding. */
const STORED_FORM = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Between a secret's plain text (rows and companions) and its stored text (the column). Encrypting
 * runs on the caller's side before a statement is sent, decrypting after the rows come back.
 */
export class EncryptedStringConverter {
  constructor(private readonly cipher: () => StringCipher) {}

  toSql(plainText: string): Promise<string> {
    return this.cipher().encrypt(plainText);
  }

  fromSql(storedText: string): Promise<string> {
    return this.cipher().decrypt(storedText);
  }

  /**
   * For a column that files of older builds hold in plain text. Only a text of the column's old plain
   * shape that cannot be a stored text is taken as it is; everything else must decrypt, so altered or
   * truncated ciphertext still fails. The caller writes a plain value back encrypted.
   */
  async fromSqlAllowingPlain(
    storedText: string,
    plainShape: RegExp,
  ): Promise<{ plainText: string; wasPlain: boolean }> {
    if (matchesWhole(plainShape, storedText) && !STORED_FORM.test(storedText)) {
      return { plainText: storedText, wasPlain: true };
    }
    return { plainText: await this.fromSql(storedText), wasPlain: false };
  }

  /** NULL passes through both ways untouched, so an absent secret is never an encrypted empty text. */
  async toSqlNullable(plainText: string | null): Promise<string | null> {
    return plainText === null ? null : this.toSql(plainText);
  }

  async fromSqlNullable(storedText: string | null): Promise<string | null> {
    return storedText === null ? null : this.fromSql(storedText);
  }
}

function matchesWhole(shape: RegExp, text: string): boolean {
  // A fresh expression: a global or sticky one would carry its position from call to call.
  const match = new RegExp(shape.source, shape.flags.replace(/[gy]/g, '')).exec(text);
  return match !== null && match.index === 0 && match[0] === text;
}
