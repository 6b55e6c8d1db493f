// The game search's door: the chosen categories of its filter store, which the lobby's games tab
// sets. Its screens load through the route table.
export { getCategories, setCategories } from './filterStore';
