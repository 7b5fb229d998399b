/**
 * A number as the phone entry reports it. Equality looks at `phoneNumber` and `dialCode` only:
 * two records for the same number in different countries with one dial code are equal.
 */
export class EnteredNumber {
  readonly phoneNumber: string | undefined;
  readonly dialCode: string | undefined;
  readonly isoCode: string | undefined;

  constructor(fields: { phoneNumber?: string; dialCode?: string; isoCode?: string } = {}) {
    this.phoneNumber = fields.phoneNumber;
    this.dialCode = fields.dialCode;
    this.isoCode = fields.isoCode;
    Object.freeze(this);
  }

  equals(other: EnteredNumber | undefined): boolean {
    return (
      other !== undefined &&
      other.phoneNumber === this.phoneNumber &&
      other.dialCode === this.dialCode
    );
  }
}
