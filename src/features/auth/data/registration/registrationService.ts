import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { apiPath } from '@/core/api/paths';
import { filledText, listOf, parseBody, shape, type BodySchema } from '@/core/api/responseBody';
import * as yup from 'yup';

import { getCdnFile } from './cdnClient';

type Row = Record<string, unknown>;

/*
 * Each file is a JSON array of rows. A body that is not JSON, or a row without
 * a field the picker shows, fails the whole list with the app's error
 * record: no option without a label or value is ever offered.
 */
const rowsOf = (fields: Parameters<typeof shape>[0]) => listOf(shape(fields));

const cityRows = rowsOf({ 'municipio-nome': filledText() });
const stageRows = rowsOf({
  title: filledText(),
  value: filledText(),
  defaultClassId: yup.string(),
});
const institutionRows = rowsOf({ name: filledText(), id: filledText(), classId: yup.string() });
const classRows = rowsOf({ name: filledText(), id: filledText() });

async function getRows(path: string, rows: BodySchema): Promise<Row[]> {
  return parseBody<Row[]>(rows, await getCdnFile(path), path);
}

// Fields are taken as the file gives them; an optional one may stay absent.
const field = (row: Row, name: string) => row[name] as string;

/** The cities of a federative unit (two-letter code), stored by their names. */
export async function getCitiesByState(state: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/cities/${state.toLowerCase()}.json`,
    cityRows,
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
    stageRows,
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
    institutionRows,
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
    classRows,
  );
  return rows.map((row) => ({
    label: field(row, 'name'),
    value: field(row, 'id'),
    isDisabled: false,
  }));
}
