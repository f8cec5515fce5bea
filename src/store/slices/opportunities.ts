import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OpportunityType = 'JOBS' | 'GRANTS' | 'PROGRAM' | 'FESTIVAL';

type OpportunitiesState = { selectedFilters: OpportunityType[] };

const initialState: OpportunitiesState = { selectedFilters: [] };

const opportunitiesSlice = createSlice({
  name: 'opportunities',
  initialState,
  reducers: {
    updateSelectedFilters(state, action: PayloadAction<{ filterPressed: OpportunityType }>) {
      const { filterPressed } = action.payload;
      state.selectedFilters = state.selectedFilters.includes(filterPressed)
        ? state.selectedFilters.filter((type) => type !== filterPressed)
        : [...state.selectedFilters, filterPressed];
    },
  },
});

export const { updateSelectedFilters } = opportunitiesSlice.actions;

export default opportunitiesSlice.reducer;
