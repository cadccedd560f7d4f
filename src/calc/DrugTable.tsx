import type { ComponentChildren } from 'preact';
import { RichText } from '../shared/RichText';
import type { DoseRow, DoseTable } from './dosesTables';
import { NoteLines } from './NoteLines';
import { OutputField } from './OutputField';
import { HelpLink, PenButton } from './RowIcons';
import './calc.css';

/** One drug table: an optional header row, then name and dose-note cells beside their outputs. */
export function DrugTable<F extends string>({ table }: { table: DoseTable<F> }) {
  return (
    <table class="drugtable">
      {/* Fixed column widths: a spanning header row would otherwise split the table in halves. */}
      <colgroup>
        <col class="namecol" />
        <col class="outputcol" />
      </colgroup>
      {table.header ? (
        <thead>
          <tr>
            <th colSpan={2} scope="colgroup" class="drugtable-header">
              {table.header}
            </th>
          </tr>
        </thead>
      ) : null}
      <tbody>
        {table.rows.map((row, i) => (
          <DrugRow key={i} row={row} />
        ))}
      </tbody>
    </table>
  );
}

function DrugRow<F extends string>({ row }: { row: DoseRow<F> }) {
  return (
    <tr>
      <td class="drugcell">
        <div class="drugname">{row.name}</div>
        {row.note.length > 0 ? <NoteLines lines={row.note} /> : null}
      </td>
      <td class="outputcell">
        <OutputCell row={row} />
      </td>
    </tr>
  );
}

function OutputCell<F extends string>({ row }: { row: DoseRow<F> }) {
  const { output, icon } = row;
  const value: ComponentChildren =
    output.kind === 'field' ? (
      <OutputField id={output.field} />
    ) : (
      <RichText class="fixedvalue" html={output.html} />
    );
  if (!icon) return <div class="outputwrap">{value}</div>;
  if (icon.kind === 'pen') {
    // The icon and the output together open the infusion calculator for this preset.
    return (
      <div class="outputwrap preset" data-preset={icon.preset}>
        <PenButton drug={row.name} />
        {value}
      </div>
    );
  }
  return (
    <div class="outputwrap">
      {icon.position === 'before' ? <HelpLink screen={icon.screen} /> : null}
      {value}
      {icon.position === 'after' ? <HelpLink screen={icon.screen} trailing /> : null}
    </div>
  );
}
