/**
 * The static lists of the institutional registration, as the content delivery
 * network serves them under "institutional-registration/v1/". File names are
 * lower case; rows are in display order.
 */

export type CityRow = { 'municipio-id': number; 'municipio-nome': string };
export type InstitutionTypeRow = { title: string; value: string; defaultClassId?: string };
export type InstitutionRow = { id: string; name: string; classId: string };
export type InstitutionClassRow = { id: string; name: string };

/** A few cities of every federative unit, by lower-case state code. */
const CITY_NAMES: Record<string, string[]> = {
  ac: ['Rio Branco', 'Cruzeiro do Sul'],
  al: ['Maceió', 'Arapiraca'],
  ap: ['Macapá', 'Santana'],
  am: ['Manaus', 'Parintins'],
  ba: ['Salvador', 'Feira de Santana', 'Vitória da Conquista'],
  ce: ['Fortaleza', 'Juazeiro do Norte', 'Sobral'],
  df: ['Brasília'],
  es: ['Vitória', 'Vila Velha', 'Serra'],
  go: ['Goiânia', 'Anápolis'],
  ma: ['São Luís', 'Imperatriz'],
  mt: ['Cuiabá', 'Várzea Grande'],
  ms: ['Campo Grande', 'Dourados'],
  mg: ['Belo Horizonte', 'Uberlândia', 'Juiz de Fora'],
  pa: ['Belém', 'Santarém'],
  pb: ['João Pessoa', 'Campina Grande'],
  pr: ['Curitiba', 'Londrina', 'Maringá'],
  pe: ['Recife', 'Olinda', 'Caruaru', 'Petrolina', 'Jaboatão dos Guararapes'],
  pi: ['Teresina', 'Parnaíba'],
  rj: ['Rio de Janeiro', 'Niterói', 'Petrópolis'],
  rn: ['Natal', 'Mossoró'],
  rs: ['Porto Alegre', 'Caxias do Sul', 'Pelotas'],
  ro: ['Porto Velho', 'Ji-Paraná'],
  rr: ['Boa Vista'],
  sc: ['Florianópolis', 'Joinville', 'Blumenau'],
  sp: ['São Paulo', 'Campinas', 'Santos', 'Ribeirão Preto', 'São José dos Campos'],
  se: ['Aracaju', 'Itabaiana'],
  to: ['Palmas', 'Araguaína'],
};

export const seedCities: Record<string, CityRow[]> = Object.fromEntries(
  Object.entries(CITY_NAMES).map(([state, names], stateIndex) => [
    state,
    names.map((name, index) => ({
      'municipio-id': (stateIndex + 1) * 1000 + index,
      'municipio-nome': name,
    })),
  ]),
);

/** The class a learner of a type without institution list joins. */
export const OTHER_DEFAULT_CLASS_ID = '0b7c6d1e-2f3a-4b5c-8d9e-0f1a2b3c4d5e';

const other = (title = 'Outro tipo de instituição'): InstitutionTypeRow => ({
  title,
  value: 'other',
  defaultClassId: OTHER_DEFAULT_CLASS_ID,
});

/** Types of institution offered for each educational stage (lower-case stage code). */
export const seedInstitutionTypes: Record<string, InstitutionTypeRow[]> = {
  high: [
    { title: 'Escola pública estadual', value: 'escola-estadual' },
    { title: 'Escola particular', value: 'escola-particular' },
    other(),
  ],
  technical: [
    { title: 'Escola técnica estadual', value: 'ETEC' },
    { title: 'Instituto federal', value: 'instituto-federal' },
    other(),
  ],
  university: [
    { title: 'Universidade pública', value: 'universidade-publica' },
    { title: 'Universidade particular', value: 'universidade-particular' },
    other(),
  ],
  professional: [
    { title: 'Curso livre', value: 'curso-livre' },
    // An "other" type without a default class: the learner picks nothing more here.
    { title: 'Outro', value: 'other' },
  ],
  other: [other('Não estudo no momento')],
};

const uuid = (n: number) => `3d5e7f90-1a2b-4c3d-9e4f-${String(n).padStart(12, '0')}`;

/** Institutions per type code (lower case); the file names have no ".json" ending. */
export const seedInstitutions: Record<string, InstitutionRow[]> = {
  'escola-estadual': [
    { id: 'EE-RECIFE-01', name: 'Escola Estadual Ginásio Pernambucano', classId: uuid(101) },
    { id: 'EE-SP-02', name: 'Escola Estadual Caetano de Campos', classId: uuid(201) },
    // Its class file is not published: the learner joins the default class.
    { id: 'EE-SP-03', name: 'Escola Estadual Fernão Dias', classId: uuid(301) },
  ],
  'escola-particular': [
    { id: 'EP-RJ-01', name: 'Colégio Santa Cecília', classId: uuid(401) },
    // Its class file is an empty list.
    { id: 'EP-MG-02', name: 'Colégio Horizonte', classId: uuid(501) },
  ],
  etec: [{ id: 'ETEC-SP-01', name: 'Etec Jorge Street', classId: uuid(601) }],
  'instituto-federal': [
    { id: 'IF-PE-01', name: 'Instituto Federal de Pernambuco', classId: uuid(701) },
  ],
  'universidade-publica': [
    { id: 'UFPE', name: 'Universidade Federal de Pernambuco', classId: uuid(801) },
    { id: 'USP', name: 'Universidade de São Paulo', classId: uuid(901) },
  ],
  'universidade-particular': [
    { id: 'UNI-RIO-01', name: 'Universidade Carioca', classId: uuid(1001) },
  ],
  'curso-livre': [{ id: 'CL-01', name: 'Escola de Programação Recife', classId: uuid(1101) }],
};

/** Classes per institution id (lower case). */
export const seedInstitutionClasses: Record<string, InstitutionClassRow[]> = {
  'ee-recife-01': [
    { id: uuid(101), name: '1º ano A' },
    { id: uuid(102), name: '2º ano B' },
    { id: uuid(103), name: '3º ano C' },
  ],
  'ee-sp-02': [
    { id: uuid(201), name: '1º ano A' },
    { id: uuid(202), name: '3º ano A' },
  ],
  'ep-rj-01': [{ id: uuid(401), name: '2ª série' }],
  'ep-mg-02': [],
  'etec-sp-01': [
    { id: uuid(601), name: 'Técnico em Informática' },
    { id: uuid(602), name: 'Técnico em Administração' },
  ],
  'if-pe-01': [{ id: uuid(701), name: 'Técnico em Eletrônica' }],
  ufpe: [
    { id: uuid(801), name: 'Ciência da Computação 2027.1' },
    { id: uuid(802), name: 'Pedagogia 2027.1' },
  ],
  usp: [{ id: uuid(901), name: 'Engenharia 2027' }],
  'uni-rio-01': [{ id: uuid(1001), name: 'Administração noturno' }],
  'cl-01': [{ id: uuid(1101), name: 'Turma de sábado' }],
};
