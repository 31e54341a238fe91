import { IdentityRecord } from './IdentityRecord';
import { ValueRecord } from './ValueRecord';

/** A record class whose fields are the values it was built from. */
export type FieldsClass<V, B> = abstract new (values: V) => Readonly<V> & B;

// Each field is written once (in `V`); lists are held as frozen copies. The concrete class freezes
// the instance once its own fields are set.
function fieldsOf<V extends object, B extends object>(Base: abstract new () => B): FieldsClass<V, B> {
  abstract class Fields extends (Base as abstract new () => object) {
    constructor(values: V) {
      super();
      const fields = this as Record<string, unknown>;
      for (const [key, value] of Object.entries(values)) {
        fields[key] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
    }
  }
  return Fields as unknown as FieldsClass<V, B>;
}

/** Base of a record with the fields `V`, compared by identity. */
export const identityFields = <V extends object>(): FieldsClass<V, IdentityRecord> => fieldsOf<V, IdentityRecord>(IdentityRecord);

/** Base of a record with the fields `V`, compared field by field. */
export const valueFields = <V extends object>(): FieldsClass<V, ValueRecord> => fieldsOf<V, ValueRecord>(ValueRecord);
