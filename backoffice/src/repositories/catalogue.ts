/*
 * Reads and fills a club's offer in the database: a two-level tree of groups, the products placed
 * in them and the weekly lessons tied to those products. The statements are prepared once, when
 * the repository is made; its methods bind values, run them and turn the rows into the exported
 * types. The queries for groups, products and lessons are built from shared SQL conditions, so a
 * change to such a condition reaches all the lists that use it. The insert methods for groups and
 * products return the new id, which is then needed to place products in a group and to attach
 * names and lessons.
 */
import type { Db } from '../plugins/db.js';

export type ProductKind = 'signup' | 'trial' | 'singleSale';
export type Period = 'once' | 'week' | 'month' | 'quarter' | 'year';

export interface CatalogueGroup {
  id: number;
  /**
   * Null marks a first-level group. The queries look just one parent up from a product's group, so
   * a product placed a third level down would not be found under the first level.
   */
  parentId: number | null;
  name: string;
  description: string;
  image: string;
}

export interface CatalogueProduct {
  id: number;
  /**
   * Null for a product in no group: it is listed as long as no group is asked for, and drops out
   * as soon as group1 or group2 is set.
   */
  groupId: number | null;
  kind: ProductKind;
  facilityType: 'A' | 'C';
  name: string;
  description: string;
  image: string;
  partnerCode: string;
  extraTag: string;
  family: boolean;
  familyCount: number;
  priceCents: number;
  period: Period;
  registrationFeeCents: number;
  depositCents: number;
  advancePeriods: number;
  prorateFirstMonth: boolean;
  onlineFeeCents: number;
  allowChangeCosts: boolean;
  startDate: string;
  startDateFixed: boolean;
  /** Lessons on a card; null when the product is no card. */
  strips: number | null;
  /** Days it runs from its start; null until unsubscribed. */
  validDays: number | null;
  /** Lessons per calendar month; null without a limit. */
  creditsPerMonth: number | null;
  /** Lessons per week, and the most weekly lessons to choose; null without a limit. */
  lessonsPerWeek: number | null;
}

/**
 * The parent must be stated, with null for a first-level group, so that a group cannot land on the
 * top level by omission. Description and image become empty texts when left out.
 */
export type NewGroup = Omit<CatalogueGroup, 'id' | 'description' | 'image'> & { description?: string; image?: string };

/**
 * Only these three fields have no default. insertProduct fills in the others, so a field added to
 * CatalogueProduct needs a default there as well.
 */
export type NewProduct = Pick<CatalogueProduct, 'kind' | 'facilityType' | 'name'> &
  Partial<Omit<CatalogueProduct, 'id' | 'kind' | 'facilityType' | 'name'>>;

/** A weekly lesson of the timetable as the signup offers it. */
export interface CatalogueLesson {
  id: number;
  name: string;
  teacher: string;
  room: string;
  /** 1 Monday ... 7 Sunday */
  weekday: number;
  startTime: string;
  endTime: string;
  /** The warning to confirm with this lesson, empty when none. */
  notice: string;
}

/** One dated lesson of a weekly lesson, with its bookings. */
export interface DatedLesson {
  scheduleId: number;
  date: string;
  startTime: string;
  capacity: number;
  /**
   * Counted from the reservations at each read rather than stored, so it follows bookings made or
   * removed without any upkeep.
   */
  taken: number;
}

export interface ProductFilter {
  kind: ProductKind;
  /**
   * Opens the products carrying this very tag, on top of the untagged ones, which are offered
   * whatever is passed here.
   */
  extra: string;
  /**
   * Null leaves this condition out. When both groups are set a product must satisfy both, so they
   * narrow each other rather than add up.
   */
  group1: number | null;
  group2: number | null;
}

export interface LessonFilter extends ProductFilter {
  /** null: the lessons of every product of the kind. */
  productId: number | null;
  /** null: every day. */
  weekday: number | null;
}

/**
 * Needs the products table under the alias p. The aliases must equal the property names of
 * CatalogueProduct, because rows are spread into it without a further mapping; a misspelt alias
 * would give an undefined property that the type checker cannot see.
 */
const PRODUCT_COLUMNS = `p.id, p.group_id AS groupId, p.kind, p.facility_type AS facilityType, p.name, p.description,
  p.image, p.partner_code AS partnerCode, p.extra_tag AS extraTag, p.family, p.family_count AS familyCount,
  p.price_cents AS priceCents, p.period, p.registration_fee_cents AS registrationFeeCents,
  p.deposit_cents AS depositCents, p.advance_periods AS advancePeriods, p.prorate_first_month AS prorateFirstMonth,
  p.online_fee_cents AS onlineFeeCents, p.allow_change_costs AS allowChangeCosts, p.start_date AS startDate,
  p.start_date_fixed AS startDateFixed, p.strips, p.valid_days AS validDays, p.credits_per_month AS creditsPerMonth,
  p.lessons_per_week AS lessonsPerWeek`;

// A product belongs to its own group and to that group's parent.
const IN_GROUPS = `(@group1 IS NULL OR p.group_id = @group1 OR pg.parent_id = @group1)
  AND (@group2 IS NULL OR p.group_id = @group2 OR pg.parent_id = @group2)`;
const OFFERED = `p.kind = @kind AND (p.extra_tag = '' OR p.extra_tag = @extra)`;

/**
 * SQLite has no boolean type, so the four flags arrive as numbers; the other columns already have
 * their final type.
 */
type ProductRow = Omit<CatalogueProduct, 'family' | 'prorateFirstMonth' | 'allowChangeCosts' | 'startDateFixed'> & {
  family: number;
  prorateFirstMonth: number;
  allowChangeCosts: number;
  startDateFixed: number;
};

/**
 * The spread comes first so that the converted flags replace the numbers. Only exactly 1 counts as
 * true, which matches the 1 and 0 that insertProduct writes.
 */
const toProduct = (row: ProductRow): CatalogueProduct => ({
  ...row,
  family: row.family === 1,
  prorateFirstMonth: row.prorateFirstMonth === 1,
  allowChangeCosts: row.allowChangeCosts === 1,
  startDateFixed: row.startDateFixed === 1,
});

/** The club's offer: groups, products, and the weekly lessons that come with the products. */
export function catalogueRepository(db: Db) {
  const groups = db.prepare<{ clubId: number; kind: string; extra: string; parent: number | null; top: number }, CatalogueGroup>(
    `SELECT g.id, g.parent_id AS parentId, g.name, g.description, g.image FROM catalogue_groups g
     WHERE g.club_id = @clubId
       AND (CASE WHEN @top = 1 THEN g.parent_id IS NULL
                 WHEN @parent IS NULL THEN g.parent_id IS NOT NULL
                 ELSE g.parent_id = @parent END)
       AND EXISTS (SELECT 1 FROM catalogue_products p LEFT JOIN catalogue_groups pg ON pg.id = p.group_id
                   WHERE p.club_id = g.club_id AND ${OFFERED} AND (p.group_id = g.id OR pg.parent_id = g.id))
     ORDER BY g.sort, g.id`,
  );
  // The LEFT JOIN keeps products without a group; an inner join would drop them even when no group
  // is asked for. For a product in group 7 under group 3, group1 = 3 matches through the parent
  // and group2 = 7 through the group itself, so the pair finds it.
  const products = db.prepare<ProductFilter & { clubId: number }, ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM catalogue_products p LEFT JOIN catalogue_groups pg ON pg.id = p.group_id
     WHERE p.club_id = @clubId AND ${OFFERED} AND ${IN_GROUPS}
     ORDER BY p.sort, p.id`,
  );
  // Neither kind nor tag is tested here, so a product can be read by id even when the lists would
  // not offer it.
  const product = db.prepare<[number, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM catalogue_products p WHERE p.id = ? AND p.club_id = ?`,
  );
  const names = db.prepare<[number], { productId: number; languageId: string; name: string }>(
    `SELECT n.product_id AS productId, n.language_id AS languageId, n.name FROM catalogue_product_names n
     JOIN catalogue_products p ON p.id = n.product_id WHERE p.club_id = ?`,
  );
  const lessonLinks = db.prepare<[number], { productId: number; scheduleId: number }>(
    `SELECT pl.product_id AS productId, pl.schedule_id AS scheduleId FROM catalogue_product_lessons pl
     JOIN catalogue_products p ON p.id = pl.product_id WHERE p.club_id = ?`,
  );
  // With a product id, kind and tag are not tested, but club and groups still are. EXISTS yields a
  // lesson once however many products bring it, where a join would repeat it. The notice is the
  // first non-empty one in product order: if the first product has none and the second has one,
  // the second's text is shown; COALESCE turns no match into an empty text.
  const lessons = db.prepare<
    { clubId: number; kind: string; extra: string; group1: number | null; group2: number | null; productId: number | null; weekday: number | null },
    CatalogueLesson
  >(
    `SELECT s.id, s.name, s.teacher, s.room, s.weekday, s.start_time AS startTime, s.end_time AS endTime,
       COALESCE((SELECT pl.notice FROM catalogue_product_lessons pl JOIN catalogue_products p ON p.id = pl.product_id
                 WHERE pl.schedule_id = s.id AND pl.notice <> ''
                   AND (CASE WHEN @productId IS NULL THEN ${OFFERED} ELSE p.id = @productId END)
                 ORDER BY p.sort, p.id LIMIT 1), '') AS notice
     FROM lesson_schedule s
     WHERE s.club_id = @clubId AND (@weekday IS NULL OR s.weekday = @weekday)
       AND EXISTS (SELECT 1 FROM catalogue_product_lessons pl
                   JOIN catalogue_products p ON p.id = pl.product_id
                   LEFT JOIN catalogue_groups pg ON pg.id = p.group_id
                   WHERE pl.schedule_id = s.id AND p.club_id = @clubId AND ${IN_GROUPS}
                     AND (CASE WHEN @productId IS NULL THEN ${OFFERED} ELSE p.id = @productId END))
     ORDER BY s.weekday, s.start_time, s.name, s.id`,
  );
  // The constant notice gives the row the shape of CatalogueLesson; a notice belongs to the link
  // between a product and a lesson, and no product is known here.
  const scheduleEntry = db.prepare<[number, number], CatalogueLesson>(
    `SELECT s.id, s.name, s.teacher, s.room, s.weekday, s.start_time AS startTime, s.end_time AS endTime, '' AS notice
     FROM lesson_schedule s WHERE s.id = ? AND s.club_id = ?`,
  );
  const lessonsOfClub = db.prepare<[number], CatalogueLesson>(
    `SELECT s.id, s.name, s.teacher, s.room, s.weekday, s.start_time AS startTime, s.end_time AS endTime, '' AS notice
     FROM lesson_schedule s WHERE s.club_id = ? ORDER BY s.weekday, s.start_time, s.name, s.id`,
  );
  const dated = db.prepare<{ clubId: number; scheduleId: number | null; from: string; to: string }, DatedLesson>(
    `SELECT l.schedule_id AS scheduleId, l.date, l.start_time AS startTime, l.capacity,
       (SELECT COUNT(*) FROM reservations r WHERE r.lesson_id = l.id) AS taken
     FROM lessons l
     WHERE l.club_id = @clubId AND l.schedule_id IS NOT NULL AND (@scheduleId IS NULL OR l.schedule_id = @scheduleId)
       AND l.date BETWEEN @from AND @to
     ORDER BY l.date, l.start_time, l.id`,
  );
  // pluck() makes each result the bare id instead of an object with one property.
  const lessonsOfProduct = db.prepare<[number], number>(
    'SELECT schedule_id FROM catalogue_product_lessons WHERE product_id = ? ORDER BY schedule_id',
  ).pluck();
  const scheduleIdsByName = db.prepare<[number, string], number>(
    'SELECT id FROM lesson_schedule WHERE club_id = ? AND name = ? ORDER BY weekday, start_time, id',
  ).pluck();
  const insertGroup = db.prepare(`INSERT INTO catalogue_groups (club_id, parent_id, sort, name, description, image)
    VALUES (@clubId, @parentId, @sort, @name, @description, @image)`);
  const insertProduct = db.prepare(`INSERT INTO catalogue_products
      (club_id, group_id, sort, kind, facility_type, name, description, image, partner_code, extra_tag, family,
       family_count, price_cents, period, registration_fee_cents, deposit_cents, advance_periods,
       prorate_first_month, online_fee_cents, allow_change_costs, start_date, start_date_fixed, strips, valid_days,
       credits_per_month, lessons_per_week)
    VALUES (@clubId, @groupId, @sort, @kind, @facilityType, @name, @description, @image, @partnerCode, @extraTag,
       @family, @familyCount, @priceCents, @period, @registrationFeeCents, @depositCents, @advancePeriods,
       @prorateFirstMonth, @onlineFeeCents, @allowChangeCosts, @startDate, @startDateFixed, @strips, @validDays,
       @creditsPerMonth, @lessonsPerWeek)`);
  const insertName = db.prepare<[number, string, string]>(
    'INSERT INTO catalogue_product_names (product_id, language_id, name) VALUES (?, ?, ?)',
  );
  // A link refused by a uniqueness rule of the table is skipped without an error, and the row
  // already there keeps its notice. Linking again is therefore no way to change a notice.
  const insertLink = db.prepare<[number, number, string]>(
    'INSERT OR IGNORE INTO catalogue_product_lessons (product_id, schedule_id, notice) VALUES (?, ?, ?)',
  );
  // Shared by groups and products and kept in this repository object, not in the database. A
  // group, a product and another group get 10, 20 and 30: the numbers have gaps within each table,
  // but the order of insertion holds for rows added through the same object.
  let sort = 0;

  return {
    /** First-level groups (`parent` "top") or the second level under a group (null: under any). */
    groups(clubId: number, offer: { kind: ProductKind; extra: string }, parent: number | null | 'top'): CatalogueGroup[] {
      // Two bindings carry the three cases: "top" becomes top 1 with parent null, null becomes top
      // 0 with parent null, and 5 becomes top 0 with parent 5.
      return groups.all({
        clubId,
        kind: offer.kind,
        extra: offer.extra,
        parent: parent === 'top' ? null : parent,
        top: parent === 'top' ? 1 : 0,
      });
    },

    products(clubId: number, filter: ProductFilter): CatalogueProduct[] {
      return products.all({ clubId, ...filter }).map(toProduct);
    },

    product(clubId: number, id: number): CatalogueProduct | null {
      // The statement takes the product id first and the club second, the reverse of the method.
      // Both are numbers, so the compiler would not notice a swap. An id of another club gives
      // null, just as an unknown one does.
      const row = product.get(id, clubId);
      return row ? toProduct(row) : null;
    },

    /** Product id → language id → name. */
    names(clubId: number): Map<number, Map<string, string>> {
      // A product without translated names gets no entry, so callers must expect undefined and
      // fall back on a name of their own choosing.
      const byProduct = new Map<number, Map<string, string>>();
      for (const row of names.all(clubId)) {
        if (!byProduct.has(row.productId)) byProduct.set(row.productId, new Map());
        byProduct.get(row.productId)!.set(row.languageId, row.name);
      }
      return byProduct;
    },

    /** Product id → the weekly lessons that come with it. */
    lessonIdsByProduct(clubId: number): Map<number, number[]> {
      // Products without lessons are absent rather than mapped to an empty list. The query sets no
      // order, so the ids in a list should not be relied on to be sorted, unlike those of
      // lessonIdsOf.
      const byProduct = new Map<number, number[]>();
      for (const link of lessonLinks.all(clubId)) {
        if (!byProduct.has(link.productId)) byProduct.set(link.productId, []);
        byProduct.get(link.productId)!.push(link.scheduleId);
      }
      return byProduct;
    },

    /** The weekly lessons that come with one product. */
    lessonIdsOf(productId: number): number[] {
      return lessonsOfProduct.all(productId);
    },

    lessons(clubId: number, filter: LessonFilter): CatalogueLesson[] {
      // The fields are picked one by one, so that only the values the statement uses are bound.
      const { kind, extra, group1, group2, productId, weekday } = filter;
      return lessons.all({ clubId, kind, extra, group1, group2, productId, weekday });
    },

    /** Every weekly lesson of the club, without notices. */
    allLessons(clubId: number): CatalogueLesson[] {
      return lessonsOfClub.all(clubId);
    },

    lesson(clubId: number, scheduleId: number): CatalogueLesson | null {
      return scheduleEntry.get(scheduleId, clubId) ?? null;
    },

    /** Dated lessons from `from` to `to` (inclusive), of one weekly lesson or (null) of all. */
    dated(clubId: number, scheduleId: number | null, from: string, to: string): DatedLesson[] {
      return dated.all({ clubId, scheduleId, from, to });
    },

    scheduleIdsByName(clubId: number, name: string): number[] {
      // Several weekly lessons can bear one name, for instance the same class on Monday and
      // Thursday; they come in the order of the week, and an unknown name gives an empty list.
      return scheduleIdsByName.all(clubId, name);
    },

    insertGroup(clubId: number, group: NewGroup): number {
      // Raised before the insert, so a failed insert still uses up its number; that only widens a
      // gap.
      sort += 10;
      return Number(
        insertGroup.run({
          clubId,
          sort,
          parentId: group.parentId,
          name: group.name,
          description: group.description ?? '',
          image: group.image ?? '',
        }).lastInsertRowid,
      );
    },

    insertProduct(clubId: number, p: NewProduct): number {
      sort += 10;
      // Each optional field is given a value because the driver cannot bind undefined or a
      // boolean. The ?? operator replaces only null and undefined, so an explicit familyCount of 0
      // stays 0, while leaving it out gives 1. A product given just kind, facility type and name
      // costs 0 cents with period "month", and its limits are null.
      return Number(
        insertProduct.run({
          clubId,
          sort,
          kind: p.kind,
          facilityType: p.facilityType,
          name: p.name,
          groupId: p.groupId ?? null,
          description: p.description ?? '',
          image: p.image ?? '',
          partnerCode: p.partnerCode ?? '',
          extraTag: p.extraTag ?? '',
          family: p.family ? 1 : 0,
          familyCount: p.familyCount ?? 1,
          priceCents: p.priceCents ?? 0,
          period: p.period ?? 'month',
          registrationFeeCents: p.registrationFeeCents ?? 0,
          depositCents: p.depositCents ?? 0,
          advancePeriods: p.advancePeriods ?? 0,
          prorateFirstMonth: p.prorateFirstMonth ? 1 : 0,
          onlineFeeCents: p.onlineFeeCents ?? 0,
          allowChangeCosts: p.allowChangeCosts ? 1 : 0,
          startDate: p.startDate ?? '',
          startDateFixed: p.startDateFixed ? 1 : 0,
          strips: p.strips ?? null,
          validDays: p.validDays ?? null,
          creditsPerMonth: p.creditsPerMonth ?? null,
          lessonsPerWeek: p.lessonsPerWeek ?? null,
        }).lastInsertRowid,
      );
    },

    insertName(productId: number, languageId: string, name: string): void {
      insertName.run(productId, languageId, name);
    },

    linkLessons(productId: number, scheduleIds: number[], notice = ''): void {
      // All the given lessons get the same notice; lessons that need different texts take separate
      // calls. An empty list writes nothing.
      for (const id of scheduleIds) insertLink.run(productId, id, notice);
    },
  };
}

export type CatalogueRepository = ReturnType<typeof catalogueRepository>;
