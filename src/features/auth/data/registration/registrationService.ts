import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { apiPath } from '@/core/api/paths';
import {
  filledText,
  id,
  listOf,
  optionalId,
  parseBody,
  shape,
  type BodySchema,
  type Infer,
} from '@/core/api/responseBody';

import { getCdnFile } from './cdnClient';

/*
 * Each file is a JSON array of rows; members not named here are ignored. A
 * body that is not JSON, or not an array, fails the whole list with the
 * app's error record; a row without a label or value to offer is left out,
 * and the other rows are offered.
 */
const cityRows = listOf(shape({ 'municipio-nome': filledText() }), 'city');
const stageRows = listOf(
  shape({ title: filledText(), value: filledText(), defaultClassId: optionalId() }),
  'institution type',
);
const institutionRows = listOf(
  shape({ name: filledText(), id: id(), classId: optionalId() }),
  'institution',
);
const classRows = listOf(shape({ name: filledText(), id: id() }), 'class');

async function getRows<S extends BodySchema>(path: string, rows: S): Promise<Infer<S>> {
  return parseBody(rows, await getCdnFile(path), path);
}

/** The cities of a federative unit (two-letter code), stored by their names. */
export async function getCitiesByState(state: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/cities/${state.toLowerCase()}.json`,
    cityRows,
  );
  return rows.map((row) => ({
    label: row['municipio-nome'],
    value: row['municipio-nome'],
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
    label: row.title,
    value: row.value,
    isDisabled: false,
    defaultClassId: row.defaultClassId,
  }));
}

/** The institutions of a type; their files have no ".json" ending. */
export async function getRegistrationInstitutions(type: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/institutions/${type.toLowerCase()}`,
    institutionRows,
  );
  return rows.map((row) => ({
    label: row.name,
    value: row.id,
    isDisabled: false,
    defaultClassId: row.classId,
  }));
}

/** The classes of an institution. */
export async function getInstitutionClasses(institutionId: string): Promise<PickerOption[]> {
  const rows = await getRows(
    apiPath`institutional-registration/v1/classes/${institutionId.toLowerCase()}.json`,
    classRows,
  );
  return rows.map((row) => ({
    label: row.name,
    value: row.id,
    isDisabled: false,
  }));
}
