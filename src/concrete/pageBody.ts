// A page body in the theme's own background and text colours. The page frame
// draws on white, where the dark theme's light field texts could not be read.
export const pageBodySx = { bgcolor: 'background.default', color: 'text.primary', minHeight: '100%', boxSizing: 'border-box' } as const;
