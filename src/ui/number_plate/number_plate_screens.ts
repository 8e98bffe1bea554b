// One script for the number plate pages on the web: the pages share their data, pictures and pieces, which
// would otherwise go to the script every start loads.
export { NumberPlateRoute } from './number_plate_screen';
export { ClassificationRoute } from './classification_screen';
export { PlateColorRoute } from './plate_color_screen';
export { ZonalCodeRoute } from './zonal_code_screen';
