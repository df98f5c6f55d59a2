// The pickers' search field: the same field as the doctor search of the other generations.
export { SearchHeaderDoctor as SearchHeaderV3, type SearchHeaderDoctorProps as SearchHeaderV3Props } from '../../components/SearchHeaderDoctor';
