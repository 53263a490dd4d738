/*
 * Stores, per club and kind of signup, an ordered list of wizard steps, together with the club's
 * settings for them. A flow row owns its steps through the flow id, and a step's position gives
 * the order. `insertFlow` numbers the steps from 0 without gaps, and `insertStepBefore` relies on
 * that numbering and keeps it. `flowFor` reads a list back and falls back to another kind when the
 * club has none for the one asked.
 */
import type { Db } from '../plugins/db.js';

export const TYPE_PRODUCTS = ['signup', 'reservation', 'trial', 'singleSale'] as const;
export type TypeProduct = (typeof TYPE_PRODUCTS)[number];

export const STEP_NAMES = [
  'product',
  'lesson',
  'group1',
  'group2',
  'selectday',
  'calendar',
  'dateselect',
  'person',
  'extra',
  'payment',
  'thank-you',
] as const;
export type StepName = (typeof STEP_NAMES)[number];

export interface FlowStep {
  name: StepName;
  skip: boolean;
  hidden: boolean;
  extra: string;
}

export interface SignupFlow {
  typeProduct: TypeProduct;
  selectedProductId: number | null;
  steps: FlowStep[];
}

export interface SignupSettings {
  showDescription: boolean;
  skipSingleProduct: boolean;
  lessonRequired: boolean;
  multipleLessons: boolean;
}

export interface NewFlowStep {
  name: StepName;
  skip?: boolean;
  hidden?: boolean;
  extra?: string;
}

/** The step lists of the clubs' signups and the settings that steer the steps. */
export function signupFlowRepository(db: Db) {
  // The product is joined within the same club, so a selected product that is gone or belongs to
  // another club reads as null while the flow itself is still found.
  const flowOf = db.prepare<[number, string], { id: number; typeProduct: TypeProduct; selectedProductId: number | null }>(
    `SELECT f.id, f.type_product AS typeProduct, p.id AS selectedProductId
     FROM signup_flows f LEFT JOIN catalogue_products p ON p.id = f.selected_product_id AND p.club_id = f.club_id
     WHERE f.club_id = ? AND f.type_product = ?`,
  );
  const stepsOf = db.prepare<[number], { name: StepName; skip: number; hidden: number; extra: string }>(
    'SELECT name, skip, hidden, extra FROM signup_flow_steps WHERE flow_id = ? ORDER BY position',
  );
  const insertFlow = db.prepare<[number, string, number | null]>(
    'INSERT INTO signup_flows (club_id, type_product, selected_product_id) VALUES (?, ?, ?)',
  );
  const insertStep = db.prepare<[number, number, string, number, number, string]>(
    'INSERT INTO signup_flow_steps (flow_id, position, name, skip, hidden, extra) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Moves a single step; one update of the whole tail could hit a position that is still taken.
  const shiftStep = db.prepare<[number, number]>('UPDATE signup_flow_steps SET position = position + 1 WHERE flow_id = ? AND position = ?');
  const settingsOf = db.prepare<[number], Record<keyof SignupSettings, number>>(
    `SELECT show_description AS showDescription, skip_single_product AS skipSingleProduct,
       lesson_required AS lessonRequired, multiple_lessons AS multipleLessons
     FROM signup_settings WHERE club_id = ?`,
  );
  const upsertSettings = db.prepare(`INSERT INTO signup_settings
      (club_id, show_description, skip_single_product, lesson_required, multiple_lessons)
    VALUES (@clubId, @showDescription, @skipSingleProduct, @lessonRequired, @multipleLessons)
    ON CONFLICT (club_id) DO UPDATE SET show_description = excluded.show_description,
      skip_single_product = excluded.skip_single_product, lesson_required = excluded.lesson_required,
      multiple_lessons = excluded.multiple_lessons`);

  // Gives null only when there is no flow row; a flow without steps gives an empty list.
  function flow(clubId: number, typeProduct: TypeProduct): SignupFlow | null {
    const row = flowOf.get(clubId, typeProduct);
    if (!row) return null;
    return {
      typeProduct: row.typeProduct,
      selectedProductId: row.selectedProductId,
      steps: stepsOf.all(row.id).map((step) => ({
        name: step.name,
        skip: step.skip === 1,
        hidden: step.hidden === 1,
        extra: step.extra,
      })),
    };
  }

  return {
    /**
     * The club's steps for this kind of signup. A kind the club has no list for gets the club's
     * membership list, so a link with any `type` still opens a wizard that works.
     */
    flowFor(clubId: number, typeProduct: TypeProduct): SignupFlow | null {
      // The membership list is not tried twice when it was the one asked for. After the fallback,
      // `typeProduct` in the result says `signup` and not the kind requested.
      return flow(clubId, typeProduct) ?? (typeProduct === 'signup' ? null : flow(clubId, 'signup'));
    },

    insertFlow(clubId: number, typeProduct: TypeProduct, steps: NewFlowStep[], selectedProductId: number | null = null): void {
      // The steps need the id of the new flow, so its row goes in first.
      const flowId = Number(insertFlow.run(clubId, typeProduct, selectedProductId).lastInsertRowid);
      steps.forEach((step, index) =>
        insertStep.run(flowId, index, step.name, step.skip ? 1 : 0, step.hidden ? 1 : 0, step.extra ?? ''),
      );
    },

    /** Puts a step into an existing list, before the step named `before`. */
    insertStepBefore(clubId: number, typeProduct: TypeProduct, before: StepName, step: NewFlowStep): void {
      const row = flowOf.get(clubId, typeProduct);
      // Without a flow, or without a step named `before`, nothing is inserted and the caller is
      // not told.
      if (!row) return;
      const steps = stepsOf.all(row.id);
      // The index found here also serves as the position, which holds because positions run from 0
      // without gaps. If the name occurs twice, the first one counts.
      const at = steps.findIndex((s) => s.name === before);
      if (at < 0) return;
      // Positions are a primary key: move the tail from its end, one place up.
      for (let i = steps.length - 1; i >= at; i--) shiftStep.run(row.id, i);
      // The shift has freed this position: with four steps and `at` 1, 3 went to 4, 2 to 3 and 1
      // to 2.
      insertStep.run(row.id, at, step.name, step.skip ? 1 : 0, step.hidden ? 1 : 0, step.extra ?? '');
    },

    settings(clubId: number): SignupSettings {
      const row = settingsOf.get(clubId);
      // A club without a settings row gets false for all four settings.
      return {
        showDescription: row?.showDescription === 1,
        skipSingleProduct: row?.skipSingleProduct === 1,
        lessonRequired: row?.lessonRequired === 1,
        multipleLessons: row?.multipleLessons === 1,
      };
    },

    setSettings(clubId: number, settings: SignupSettings): void {
      // There is one row per club, so a second call replaces all four values.
      upsertSettings.run({
        clubId,
        showDescription: settings.showDescription ? 1 : 0,
        skipSingleProduct: settings.skipSingleProduct ? 1 : 0,
        lessonRequired: settings.lessonRequired ? 1 : 0,
        multipleLessons: settings.multipleLessons ? 1 : 0,
      });
    },
  };
}

export type SignupFlowRepository = ReturnType<typeof signupFlowRepository>;
