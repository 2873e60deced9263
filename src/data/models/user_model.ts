import { UserRole, userRoles } from '@/core/enums/user_role';
import type { BinaryReader } from '@/platform/object_store/binary_reader';
import type { BinaryWriter } from '@/platform/object_store/binary_writer';
import type { RecordCodec } from '@/platform/object_store/record_codec';

/** The record's fields in codec order: the position is the field's index in the box file. */
export const userModelFields = [
  'id',
  'email',
  'phone',
  'name',
  'role',
  'address',
  'country',
  'city',
  'bio',
  'dob',
  'logoPath',
  'coverPath',
  'gender',
  'jobTitle',
  'governorate',
  'companyName',
  'categories',
] as const;

export type UserModelField = (typeof userModelFields)[number];

/** The fields a record is built with; a field not given is absent. */
export type UserModelFields = Partial<Record<UserModelField, string>>;

/**
 * The person using the app: the signed-in or newly registered user. Built whole
 * and never changed; a writer that changes a field builds a new record.
 */
export class UserModel {
  readonly id?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly name?: string;
  readonly role?: string;
  readonly address?: string;
  readonly country?: string;
  readonly city?: string;
  readonly bio?: string;
  readonly dob?: string;
  readonly logoPath?: string;
  readonly coverPath?: string;
  readonly gender?: string;
  readonly jobTitle?: string;
  readonly governorate?: string;
  readonly companyName?: string;
  readonly categories?: string;

  constructor(fields: UserModelFields = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.phone = fields.phone;
    this.name = fields.name;
    this.role = fields.role;
    this.address = fields.address;
    this.country = fields.country;
    this.city = fields.city;
    this.bio = fields.bio;
    this.dob = fields.dob;
    this.logoPath = fields.logoPath;
    this.coverPath = fields.coverPath;
    this.gender = fields.gender;
    this.jobTitle = fields.jobTitle;
    this.governorate = fields.governorate;
    this.companyName = fields.companyName;
    this.categories = fields.categories;
  }

  /** All 17 fields in index order; an absent field is there with null. */
  toJson(): Record<UserModelField, string | null> {
    const json = {} as Record<UserModelField, string | null>;
    for (const field of userModelFields) json[field] = this[field] ?? null;
    return json;
  }

  /** The role whose bare name equals `role` exactly; customer for anything else. */
  get userRoleEnum(): UserRole {
    return userRoles.find((r) => r === this.role) ?? UserRole.customer;
  }
}

/** The fields of a stored record, to build a new one that keeps what a writer does not set. */
export function recordFields(user: UserModel): UserModelFields {
  const fields: UserModelFields = {};
  for (const name of userModelFields) {
    const value = user[name];
    if (value !== undefined) fields[name] = value;
  }
  return fields;
}

/** The record codec of `UserModel` in the object store: type id 0, fields under their indices 0 to 16. */
export class UserModelAdapter implements RecordCodec<UserModel> {
  readonly typeId = 0;
  readonly type = UserModel;

  /** The number of (index, value) pairs, then each pair: always all 17, absent ones as null. */
  write(writer: BinaryWriter, user: UserModel): void {
    writer.byte(userModelFields.length);
    userModelFields.forEach((field, index) => {
      writer.byte(index);
      writer.value(user[field] ?? null);
    });
  }

  /** Takes pairs in any order, the last of a repeated index winning; indices past 16 are read and dropped. */
  read(reader: BinaryReader): UserModel {
    const count = reader.byte();
    const byIndex: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.byte();
      const value = reader.value();
      if (index < userModelFields.length) byIndex[index] = value;
    }
    const fields: UserModelFields = {};
    for (let index = 0; index < userModelFields.length; index++) {
      const value = byIndex[index];
      if (value === undefined || value === null) continue;
      const field = userModelFields[index];
      if (typeof value !== 'string') {
        throw new TypeError(`UserModel field ${index} (${field}) holds ${describe(value)}, not a text`);
      }
      fields[field] = value;
    }
    return new UserModel(fields);
  }

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return other === this || other instanceof UserModelAdapter;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return typeof value === 'object' ? `a ${(value as object).constructor?.name ?? 'value'}` : `a ${typeof value}`;
}
