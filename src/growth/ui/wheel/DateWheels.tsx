import type { CalendarDate } from '../../calendarDate';
import { type DatePart, type DateRange, dateColumns, MONTH_NAMES, type MonthStyle } from './dateWheel';
import { Wheel } from './Wheel';

const LABELS: Record<DatePart, string> = { day: 'Day', month: 'Month', year: 'Year' };

interface Props {
  date: CalendarDate;
  range: DateRange;
  monthStyle: MonthStyle;
  rows: number;
  onTurn: (part: DatePart, value: number) => void;
}

/** Day, month and year wheels, in that order, without visible labels. */
export function DateWheels({ date, range, monthStyle, rows, onTurn }: Props) {
  return (
    <div class={`wheels date-wheels ${monthStyle}`}>
      {dateColumns(date, range, monthStyle).map((column) => (
        <Wheel
          key={column.part}
          class={`wheel-${column.part}`}
          label={LABELS[column.part]}
          options={column.options}
          value={column.value}
          rows={rows}
          onChange={(value) => onTurn(column.part, value)}
          valueText={column.part === 'month' ? (o) => MONTH_NAMES[o.value - 1] ?? o.text : undefined}
        />
      ))}
    </div>
  );
}
