// Picking the row of a localized table in the language asked for. Statements that use these
// fragments bind that language as `:lang`. Table and column names are the code's own constants.

/**
 * A subquery answering one column (the row id by default) of the row of `table` that meets
 * `condition` and is in the language `:lang`: the code exactly, else the code in another letter
 * case, else "en". It answers null when the table has none of these rows.
 */
export function rowInLanguage(table: string, condition: string, column = "rowid"): string {
  return `(SELECT ${column} FROM ${table}
    WHERE (${condition}) AND lower(lang) IN (lower(:lang), 'en')
    ORDER BY CASE WHEN lang = :lang THEN 0 WHEN lower(lang) = lower(:lang) THEN 1
      WHEN lang = 'en' THEN 2 ELSE 3 END, rowid
    LIMIT 1)`;
}

/** A condition that holds when `table` has a row meeting `condition` in English. */
export function hasEnglishRow(table: string, condition: string): string {
  return `EXISTS (SELECT 1 FROM ${table} WHERE (${condition}) AND lang = 'en')`;
}
