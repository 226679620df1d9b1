export { DataTable, type ColumnAlign, type DataTableColumn, type DataTableProps } from './DataTable';
