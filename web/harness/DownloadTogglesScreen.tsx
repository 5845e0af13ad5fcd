/*
 * Loads one workout by id when mounted and draws its name with a favourite and a download button.
 * Only the workout is held in local state; whether it is a favourite and how far its download has
 * got are read from props on every render. A press calls an action from props, and the values
 * passed to the buttons change once new props arrive.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DownloadButton, FavoriteButton } from '../../app/components';
import { WHITE_COLOR } from '../../app/constants';
import type { Workout } from '../../app/models';
import type { ScreenModuleProps } from '../../app/registry/connectModules';
import { apiService } from '../../app/services/apiService';
import { logger } from '../../app/utils/logger';

type DownloadTogglesScreenProps = ScreenModuleProps & { workoutId: number };

const CONTEXT = [
  {
    fileName: 'DownloadTogglesScreen',
    className: 'DownloadTogglesScreen',
    functionName: 'componentDidMount',
  },
];

/**
 * The favourite and download toggles of one sandbox workout, wired to the store as the workout page wires
 * them, for the browser tests to press before that page exists.
 */
export class DownloadTogglesScreen extends Component<
  DownloadTogglesScreenProps,
  { workout: Workout | null }
> {
  override state = { workout: null as Workout | null };

  override componentDidMount() {
    // Fetched once per mount, so a later change of workoutId loads nothing. A failed fetch is
    // logged and leaves the loading view in place.
    apiService.fetchWorkoutById(this.props.workoutId).then(
      (workout) => this.setState({ workout }),
      (error: unknown) => logger.error(error, CONTEXT),
    );
  }

  override render() {
    const { workout } = this.state;
    if (!workout) return <View style={styles.screen} testID="download-toggles-loading" />;
    const { user, downloads } = this.props;
    // Workout 12 gets the key workout_12, used both to look the download up and in the three
    // download actions, which must name the same entry.
    const downloadId = `workout_${workout.id}`;
    // Without an entry the button gets exist false, progress 0 and completed false.
    const download = downloads.workouts[downloadId];
    return (
      <View style={styles.screen} testID="download-toggles">
        <Text style={styles.name}>{workout.name}</Text>
        <View style={styles.row}>
          <FavoriteButton
            favorite={user.favorites.workoutIds.includes(workout.id)}
            trackingName="Workout Favorite Button"
            trackingTitle="Workout Favorite"
            onFavorite={(favorite) => {
              void (favorite
                ? this.props.addUserWorkoutFavorite(workout.id)
                : this.props.removeUserWorkoutFavorite(workout.id));
            }}
            testID="favorite-toggle"
          />
          <DownloadButton
            exist={download !== undefined}
            progress={download?.progress ?? 0}
            completed={download?.completed ?? false}
            trackingName="Download workout"
            onDownload={() => {
              // Starts only when this render found no entry; stopping and deleting need one, so a
              // press that does not fit the state does nothing.
              if (!download) void this.props.downloadWorkout({ workout: workout.toJSON(), downloadId });
            }}
            onStop={() => {
              if (download) void this.props.stopDownloadWorkout({ downloadId });
            }}
            onDelete={() => {
              if (download) void this.props.deleteDownloadWorkout({ download, downloadId });
            }}
            testID="download-toggle"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 80, paddingHorizontal: 16 },
  name: { color: WHITE_COLOR, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
