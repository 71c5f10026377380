import AudioToolbox
import ExpoModulesCore

// The phone's own interface sounds, one of which plays when a push is tapped in the foreground.
public class NotificationSoundsModule: Module {
  private static let folder = URL(fileURLWithPath: "/System/Library/Audio/UISounds", isDirectory: true)
  // The system's default text tone ("sms-received1").
  private static let defaultSound: SystemSoundID = 1007

  public func definition() -> ModuleDefinition {
    Name("NotificationSounds")

    // Titles are the file names read as words ("sms-received1" is "sms received1").
    AsyncFunction("getNotifications") { (_: String) -> [[String: String]] in
      let files = (try? FileManager.default.contentsOfDirectory(at: Self.folder, includingPropertiesForKeys: nil)) ?? []
      return files
        .filter { $0.pathExtension == "caf" }
        .sorted { $0.lastPathComponent < $1.lastPathComponent }
        .map { ["title": $0.deletingPathExtension().lastPathComponent.replacingOccurrences(of: "-", with: " "), "url": $0.absoluteString] }
    }

    Function("playSample") { (url: String?) in
      guard let url, let address = URL(string: url) else {
        AudioServicesPlaySystemSound(Self.defaultSound)
        return
      }
      var sound: SystemSoundID = 0
      guard AudioServicesCreateSystemSoundID(address as CFURL, &sound) == kAudioServicesNoError else { return }
      AudioServicesPlaySystemSoundWithCompletion(sound) { AudioServicesDisposeSystemSoundID(sound) }
    }
  }
}
