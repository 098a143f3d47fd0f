import Foundation
import Capacitor
// The module of Flurry's Swift package.
import Flurry_iOS_SDK

/// The bridge to the Flurry analytics SDK, which has no JavaScript side of its own.
///
/// On iOS the app's version name is a setting of the session itself, so the
/// session starts once the version name has come (the app sends it right after
/// `start`), or at the first event if it never comes.
@objc(FlurryPlugin)
public class FlurryPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryPlugin"
    public let jsName = "Flurry"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "start", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setDataSaleOptOut", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVersionName", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    private struct PendingSession {
        let apiKey: String
        let includeBackgroundSessionsInMetrics: Bool
    }

    private var pendingSession: PendingSession?

    @objc func start(_ call: CAPPluginCall) {
        guard let apiKey = call.getString("apiKey"), !apiKey.isEmpty else {
            call.reject("Missing Flurry API key")
            return
        }
        // The app holds no location permission, so there is no location to report either way.
        if call.getBool("reportLocation") ?? false {
            CAPLog.print("Flurry: location reporting was asked for, but the app has no location to report")
        }
        pendingSession = PendingSession(
            apiKey: apiKey,
            includeBackgroundSessionsInMetrics: call.getBool("includeBackgroundSessionsInMetrics") ?? false
        )
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        FlurryCCPA.set(isDataSaleOptOut: call.getBool("optOut") ?? true)
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        Flurry.set(userId: call.getString("userId") ?? "")
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        startPendingSession(appVersion: call.getString("versionName"))
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard let name = call.getString("name"), !name.isEmpty else {
            call.reject("Missing event name")
            return
        }
        startPendingSession(appVersion: nil)
        var parameters: [String: String] = [:]
        for (key, value) in call.getObject("parameters") ?? [:] {
            parameters[key] = value as? String ?? "\(value)"
        }
        // The event's record status is not the app's concern.
        _ = Flurry.log(eventName: name, parameters: parameters)
        call.resolve()
    }

    private func startPendingSession(appVersion: String?) {
        guard let session = pendingSession else { return }
        pendingSession = nil
        var builder = FlurrySessionBuilder()
            .build(includeBackgroundSessionInMetrics: session.includeBackgroundSessionsInMetrics)
        if let appVersion = appVersion, !appVersion.isEmpty {
            builder = builder.build(appVersion: appVersion)
        }
        Flurry.startSession(apiKey: session.apiKey, sessionBuilder: builder)
    }
}
