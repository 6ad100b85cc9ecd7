import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { apiPath } from '@/core/api/paths';

import { getCdnFile } from './cdnClient';

type Row = Record<string, unknown>;

/** The error of a list file whose body is not an array of rows. */
export class RegistrationListFormatError extends Error {
  constructor(path: string) {
    super(`The list file ${path} is not an array of rows`);
    this.name = 'RegistrationListFormatError';
  }
}

async function getRows(path: string): Promise<Row[]> {
  const body = await getCdnFile(path);
  if (!Array.isArray(body) || body.some((row) => typeof row !== 'object' || row === null)) {
    throw new RegistrationListFormatError(path);
  }
  return body as Row[];
}

// Fields are taken as the file gives them; a missing one stays absent.
const field = (row: Row, name: string) => row[name] as string;

/** The cities of a federative unit (two-letter code), stored by their names. */
export async function getCitiesByState(state: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/cities/${state.toLowerCase()}.json`,
  );
  return rows.map((row) => ({
    label: field(row, 'municipio-nome'),
    value: field(row, 'municipio-nome'),
    isDisabled: false,
  }));
}

/** The types of institution of an educational stage, with their default classes. */
export async function getInstitutionsTypesPerStage(stage: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/educational-stages/${stage.toLowerCase()}.json`,
  );
  return rows.map((row) => ({
    label: field(row, 'title'),
    value: field(row, 'value'),
    isDisabled: false,
    defaultClassId: field(row, 'defaultClassId'),
  }));
}

/** The institutions of a type; their files have no ".json" ending. */
export async function getRegistrationInstitutions(type: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/institutions/${type.toLowerCase()}`,
  );
  return rows.map((row) => ({
    label: field(row, 'name'),
    value: field(row, 'id'),
    isDisabled: false,
    defaultClassId: field(row, 'classId'),
  }));
}

/** The classes of an institution. */
export async function getInstitutionClasses(institutionId: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/classes/${institutionId.toLowerCase()}.json`,
  );
  return rows.map((row) => ({
    label: field(row, 'name'),
    value: field(row, 'id'),
    isDisabled: false,
  }));
}
